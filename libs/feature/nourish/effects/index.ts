// What the app's store needs at start: the effects with their actions, reducers and selectors.
// Screens stay out of this entry so that importing it never pulls them into the first chunk.
export * from '../food-calculator.effects';
export * from '../nourish-modal.effects';
export * from '../nourish-product-information-page.effects';
export * from '../nourish-routing.effects';
export * from '../nourish-tracking.effects';
export * from '../nourish.effects';
export * from '../nourish.reducer';
