import { Injectable } from '@angular/core';

/** Deletes the household with the account. */
@Injectable()
export class DeleteHouseholdEffects {}
