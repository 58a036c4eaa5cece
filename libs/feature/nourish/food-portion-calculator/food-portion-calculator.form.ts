import {
  AbstractControl,
  FormBuilder,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { FoodPortionQuery } from '@wendle/data-access/food-calculator';
import { FoodPortionFieldError, ageInWeeksError, weightError } from './food-portion-form.rules';
import { MAX_AGE_LENGTH, MAX_WEIGHT_LENGTH } from './food-portion-calculator.settings';

/** An empty field is left to `required`; the other faults are named by the rule. */
function ruleValidator(
  rule: (value: string | number | null) => FoodPortionFieldError | undefined,
): ValidatorFn {
  return (control: AbstractControl<string | number | null>): ValidationErrors | null => {
    const error = rule(control.value);
    return error && error !== 'empty' ? { [error]: true } : null;
  };
}

export type FoodPortionFormValue = string | number;

export function buildFoodForm(formBuilder: FormBuilder) {
  const field = (validators: ValidatorFn[]) =>
    formBuilder.nonNullable.control<FoodPortionFormValue>('', [Validators.required, ...validators]);
  return formBuilder.group({
    foodProductId: formBuilder.nonNullable.control('', Validators.required),
    currentWeight: field([Validators.maxLength(MAX_WEIGHT_LENGTH), ruleValidator(weightError)]),
    expectedWeight: field([Validators.maxLength(MAX_WEIGHT_LENGTH), ruleValidator(weightError)]),
    ageInWeeks: field([Validators.maxLength(MAX_AGE_LENGTH), ruleValidator(ageInWeeksError)]),
  });
}

export type FoodForm = ReturnType<typeof buildFoodForm>;

/** A decimal typed with a comma goes out with a point, as the backend reads it. */
function decimalText(value: FoodPortionFormValue): FoodPortionFormValue {
  return typeof value === 'string' ? value.trim().replace(',', '.') : value;
}

/** The query of the form's values, in the backend's order; empty fields become "" or 0. */
export function foodPortionQueryOf(form: FoodForm): FoodPortionQuery {
  const { foodProductId, currentWeight, expectedWeight, ageInWeeks } = form.getRawValue();
  return {
    foodProductId,
    currentWeight: decimalText(currentWeight) || 0,
    expectedWeight: decimalText(expectedWeight) || 0,
    ageInWeeks: decimalText(ageInWeeks) || 0,
  };
}
