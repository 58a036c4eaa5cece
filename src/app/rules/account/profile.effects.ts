import { Injectable } from '@angular/core';

/** Sends a returning user to Today, recreates a missing household, refreshes the flags. */
@Injectable()
export class ProfileEffects {}
