import { Injectable } from '@angular/core';

/** Sends the daily pup-happiness answers to the backend. */
@Injectable()
export class HappinessCheckEffects {}
