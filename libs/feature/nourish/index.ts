// Pages and modals stay out of this file so that the route table and the effects load them lazily.
export * from './food-calculator.effects';
export * from './nourish-modal.effects';
export * from './nourish-product-information-page.effects';
export * from './nourish-routing.effects';
export * from './nourish-tracking.effects';
export * from './nourish.effects';
export * from './nourish.reducer';
export * from './nourish.routes';
export * from './orvas-treat-modal/orvas-treat-modal.component';
