import { Injectable } from '@angular/core';

/** Splits a profile save into a household-user patch and a dog patch. */
@Injectable()
export class ProfileEditEffects {}
