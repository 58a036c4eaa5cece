export * from './onboarding-complete.guard';
export * from './onboarding-incomplete.guard';
export * from './onboarding.effects';
export * from './onboarding.module';
export * from './onboarding.reducer';
export * from './onboarding.routes';
export * from './onboarding.selectors';
