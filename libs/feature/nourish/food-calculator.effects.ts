import { Injectable } from '@angular/core';

/** Loads products and the expected weight, fetches portions, opens the disclaimer and keeps the calculator in the preferences store. */
@Injectable()
export class FoodCalculatorEffects {}
