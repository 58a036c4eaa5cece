import { Injectable } from '@angular/core';

/** The onboarding finale: into the course preview, the first course progress and the start of the journey. */
@Injectable()
export class OnboardingEffects {}
