import { Injectable } from '@angular/core';

/** Writes the profile-image slice to the preferences store after each change. */
@Injectable()
export class ProfileImageEffects {}
