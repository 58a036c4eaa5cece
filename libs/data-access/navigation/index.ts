export * from './navigation.models';
export * from './navigation.actions';
export * from './tab-routes';
export * from './tab.actions';
export * from './step-routing.actions';
export * from './legal-pages';
export * from './router.selectors';
export * from './router.effects';
