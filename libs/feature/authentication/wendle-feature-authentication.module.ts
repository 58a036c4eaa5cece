import { NgModule } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { AuthenticationEffects } from './authentication.effects';
import { DuplicateProfileManagementEffects } from './duplicate-profile-management.effects';
import { LandingPageEffects } from './landing/landing-page.effects';

/** Registers the sign-in screens' effects when the app starts, before the landing page opens. */
@NgModule({
  providers: [
    provideEffects(LandingPageEffects, AuthenticationEffects, DuplicateProfileManagementEffects),
  ],
})
export class WendleFeatureAuthenticationModule {}
