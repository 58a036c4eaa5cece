import { IsString } from 'class-validator';

/** Generated nutrition figures for a pup; kept for the backend's record form, no screen reads them yet. */
export class InternalNutritionTrackerGeneratedContentDto {
  @IsString()
  idealWeight!: string;

  @IsString()
  dailyCalories!: string;

  @IsString()
  dailyMealIntake!: string;
}

/** A generated treat suggestion; kept for the backend's record form, no screen reads it yet. */
export class InternalNutritionTreatGeneratedContentDto {
  @IsString()
  title!: string;

  @IsString()
  benefit!: string;
}
