import { InternalFoodProductDto, splitValidRecords } from '@wendle/dto';
import { FoodProduct } from './food-calculator.models';

// Fetched with the first product list, so the rules and their library stay out of the first chunk.

/** The products that keep their record's rules, and those that do not. */
export const checkFoodProducts = (items: readonly unknown[]) =>
  splitValidRecords<FoodProduct>(InternalFoodProductDto, items);
