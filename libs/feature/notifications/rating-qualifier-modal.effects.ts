import { Injectable } from '@angular/core';

/** Opens the app-rating qualifier and records that it was shown. */
@Injectable()
export class RatingQualifierModalEffects {}
