import { NgModule } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { OnboardingEffects } from './onboarding.effects';
import { onboardingFeature } from './onboarding.reducer';

/** Registers the onboarding slice and the question-flow effects with the root store. */
@NgModule({
  providers: [provideState(onboardingFeature), provideEffects(OnboardingEffects)],
})
export class WendleFeatureOnboardingModule {}
