import { Injectable } from '@angular/core';

/** Creates the household for a new account. */
@Injectable()
export class CreateHouseholdEffects {}
