import { Injectable } from '@angular/core';

/** Leads from the landing page's "Sign in" link to the sign-in screen. */
@Injectable()
export class LandingPageEffects {}
