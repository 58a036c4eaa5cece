import { Injectable } from '@angular/core';

/** Sends the nutrition tab's analytics events. */
@Injectable()
export class NourishTrackingEffects {}
