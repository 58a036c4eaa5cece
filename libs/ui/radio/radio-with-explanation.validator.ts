import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { RadioWithExplanationResult } from './radio.models';

/** The error a missing or incomplete answer reports. */
export const RADIO_WITH_EXPLANATION_INCOMPLETE = 'radioWithExplanationIncomplete';

/** Valid exactly when an answer is present and complete. */
export function radioWithExplanationResultValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const result = control.value as RadioWithExplanationResult | null | undefined;
    return result?.complete === true ? null : { [RADIO_WITH_EXPLANATION_INCOMPLETE]: true };
  };
}
