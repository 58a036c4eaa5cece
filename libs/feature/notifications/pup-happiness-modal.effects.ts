import { Injectable } from '@angular/core';

/** Opens and closes the daily pup-happiness check and tracks its buttons. */
@Injectable()
export class PupHappinessModalEffects {}
