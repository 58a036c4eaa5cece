import { Injectable } from '@angular/core';

/** Turns pin and unpin taps into pin requests, with a toast and an analytics event. */
@Injectable()
export class TopicEffects {
  // The pinning rules join once the toast and analytics actions are in place.
}
