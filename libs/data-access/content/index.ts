export * from './breed-info.model';
export * from './content-collections';
export * from './content-load.actions';
export * from './content-request-params.model';
export * from './content.constants';
export * from './content.models';
export * from './content.selectors';
export * from './content.service';
export * from './contentful-locale';
export * from './text-replacement.functions';
export * from './text-replacement.selectors';

export * from './breed-groups.actions';
export * from './breed-groups.reducer';
export * from './get-breed-groups.effects';

export * from './chat-tile-topics.actions';
export * from './chat-tile-topics.reducer';
export * from './get-chat-tile-topics.effects';

export * from './courses.actions';
export * from './courses.reducer';
export * from './get-courses.effects';

export * from './daily-bites.actions';
export * from './daily-bites.reducer';
export * from './get-daily-bites.effects';

export * from './developmental-windows.actions';
export * from './developmental-windows.reducer';
export * from './get-developmental-windows.effects';

export * from './nourish-product-information-pages.actions';
export * from './nourish-product-information-pages.reducer';

export * from './product-tiles.actions';
export * from './product-tiles.reducer';
export * from './get-product-tiles.effects';

export * from './seasonal-topics.actions';
export * from './seasonal-topics.reducer';
export * from './get-seasonal-topics.effects';

export * from './steps.actions';
export * from './steps.reducer';
export * from './get-steps.effects';

export * from './topics.actions';
export * from './topics.reducer';
export * from './get-topics.effects';
