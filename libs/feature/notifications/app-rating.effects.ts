import { Injectable } from '@angular/core';

/** Shows the phone's store-rating prompt when it may be shown. */
@Injectable()
export class AppRatingEffects {}
