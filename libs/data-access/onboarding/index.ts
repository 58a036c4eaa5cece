// The onboarding questions' actions and page names: the pages send them, and the onboarding
// reducer and the account and progress rules answer them.
export * from './onboarding-routes.enum';
export * from './onboarding.actions';
