import { AbstractControl, ValidationErrors } from '@angular/forms';

/** A text of blanks only counts as empty. */
export function notBlankValidator(
  control: AbstractControl<string | null>,
): ValidationErrors | null {
  return (control.value ?? '').trim() === '' ? { blank: true } : null;
}
