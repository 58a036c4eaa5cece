import type {
  AbstractControl,
  AsyncValidatorFn,
  ValidationErrors,
  ValidatorFn,
} from '@angular/forms';
import { Observable, map, take, timer } from 'rxjs';

/** How long a field's value has to stand still before its delayed rule is checked. */
export const DEBOUNCED_VALIDATOR_WAIT_MS = 500;

/**
 * Turns a synchronous rule into an asynchronous one that is checked only once the value has
 * stood still for `waitMs`. The forms platform unsubscribes from a check still waiting when the
 * value changes again, so a newer value cancels the older check.
 */
export function debouncedValidator(
  validator: ValidatorFn,
  waitMs = DEBOUNCED_VALIDATOR_WAIT_MS,
): AsyncValidatorFn {
  return (control: AbstractControl): Observable<ValidationErrors | null> =>
    timer(waitMs).pipe(
      take(1),
      map(() => validator(control)),
    );
}
