import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { onboardingQuestionSubmittedHowDidYouHear } from './onboarding.actions';
import { WendleFeatureOnboardingModule } from './onboarding.module';
import { onboardingFeature } from './onboarding.reducer';

describe('onboarding registration', () => {
  it('answers kept in memory reach the onboarding slice of the root store', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideStore({}),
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
