import { InjectionToken } from '@angular/core';
import { WENDLE_BASE_URL } from '@wendle/data-access/navigation';

/** The product's web page about the food calculator, linked from the disclaimer; a setting. */
export const FOOD_CALCULATOR_INFO_LINK = new InjectionToken<string>('FOOD_CALCULATOR_INFO_LINK', {
  providedIn: 'root',
  factory: () => `${WENDLE_BASE_URL}/food-calculator`,
});
