import { Injectable } from '@angular/core';

/** Tracks the openings of the app-rating qualifier. */
@Injectable()
export class RatingQualifierModalAnalyticsEffects {}
