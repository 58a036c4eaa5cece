// What the app's store needs at start: the effects with their actions, reducers and selectors.
// Screens stay out of this entry so that importing it never pulls them into the first chunk.
export * from '../onboarding-complete.guard';
export * from '../onboarding-incomplete.guard';
export * from '../onboarding.effects';
export * from '../onboarding.module';
export * from '../onboarding.reducer';
export * from '../onboarding.selectors';
