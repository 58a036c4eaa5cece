import { Injectable } from '@angular/core';

/** The app's analytics rules: keeps the people profile in step with the household and flags. */
@Injectable()
export class AnalyticsEffects {}
