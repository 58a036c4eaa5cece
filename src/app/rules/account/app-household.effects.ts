import { Injectable } from '@angular/core';

/** Creates the household for a new account and starts the outside services once an identity is known. */
@Injectable()
export class AppHouseholdEffects {}
