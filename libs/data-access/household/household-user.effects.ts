import { Injectable } from '@angular/core';

/** Patches the current household user. */
@Injectable()
export class HouseholdUserEffects {}
