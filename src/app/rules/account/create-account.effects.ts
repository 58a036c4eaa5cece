import { Injectable } from '@angular/core';

/** Leads a newly created account into onboarding; attribution events when onboarding ends. */
@Injectable()
export class CreateAccountEffects {}
