import { Injectable } from '@angular/core';

/** Loads the household for the signed-in account. */
@Injectable()
export class GetHouseholdEffects {}
