import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore } from '@ngrx/store';
import { authenticationFeature } from '@wendle/data-access/authentication';
import { configCatFeature } from '@wendle/data-access/feature-flags';
import { geoLocationFeature, householdFeature } from '@wendle/data-access/household';
import { timeFeature } from '@wendle/data-access/platform';
import { firstValueFrom } from 'rxjs';
import { onboardingQuestionSubmittedHowDidYouHear } from '@wendle/data-access/onboarding';
import { WendleFeatureOnboardingModule } from './onboarding.module';
import { onboardingFeature } from './onboarding.reducer';

describe('onboarding registration', () => {
  it('answers kept in memory reach the onboarding slice of the root store', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideStore({}),
        // The slices the question flow reads.
        provideState(configCatFeature),
        provideState(householdFeature),
        provideState(geoLocationFeature),
        provideState(authenticationFeature),
        provideState(timeFeature),
        provideEffects([]),
        importProvidersFrom(WendleFeatureOnboardingModule),
      ],
    });
    const store = TestBed.inject(Store);

    store.dispatch(onboardingQuestionSubmittedHowDidYouHear({ howDidYouHear: 'podcast' }));

    expect(await firstValueFrom(store.select(onboardingFeature.selectHowDidYouHear))).toBe(
      'podcast',
    );
  });
});
