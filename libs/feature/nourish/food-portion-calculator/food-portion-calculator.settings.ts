import type { InfoDialogProps } from '@wendle/data-access/overlays';
import type { HeaderButtonConfig } from '@wendle/ui/headers';

export const minAgeInWeeks = 7;
/** Kilograms; the current weight takes the same minimum. */
export const minExpectedWeight = 1;

export const MAX_WEIGHT_LENGTH = 4;
/** Three characters, so a dog over 99 weeks keeps a valid age. */
export const MAX_AGE_LENGTH = 3;

export const foodCalculatorExpectedWeightInfoProps: InfoDialogProps = {
  title: 'Expected adult weight',
  content:
    'Please enter the expected weight of [NAME] when [HE/SHE] reaches adulthood. Ask our training coaches if you don’t know it yourself.',
  buttonText: 'Got it',
};

export const CURRENT_WEIGHT_MINIMUM_MESSAGE = `Current weight should be minimum ${minExpectedWeight} kilogram`;
export const EXPECTED_WEIGHT_MINIMUM_MESSAGE = `Expected weight should be minimum ${minExpectedWeight} kilogram`;
export const AGE_MINIMUM_MESSAGE = `You can use the calculator when [NAME] is at least ${minAgeInWeeks} weeks old.`;
export const WEIGHT_NOT_A_NUMBER_MESSAGE = 'Please enter the weight in kilograms, for example 4.5';
export const AGE_NOT_A_NUMBER_MESSAGE = 'Please enter the age in whole weeks';
export const FOOD_PORTION_FAILED_MESSAGE = 'We couldn’t calculate the portion. Please try again.';

export const backButton: HeaderButtonConfig = {
  analyticsIdentifier: 'food-calculator-back-btn',
  background: 'none',
};
