import { Injectable } from '@angular/core';

/** Writes the looked-up country, region and city into a user who has none. */
@Injectable()
export class UpdateAccountEffects {}
