import { FormControl, Validators } from '@angular/forms';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEBOUNCED_VALIDATOR_WAIT_MS, debouncedValidator } from './debounced-validator';

describe('debouncedValidator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function passwordControl(): FormControl<string> {
    return new FormControl('', {
      nonNullable: true,
      validators: Validators.required,
      asyncValidators: debouncedValidator(Validators.minLength(6)),
    });
  }

  it('keeps the control pending until the value has stood still for the wait', () => {
    const control = passwordControl();
    control.setValue('12345');

    vi.advanceTimersByTime(DEBOUNCED_VALIDATOR_WAIT_MS - 1);
    expect(control.status).toBe('PENDING');

    vi.advanceTimersByTime(1);
    expect(control.status).toBe('INVALID');
    expect(control.errors).toEqual({ minlength: { requiredLength: 6, actualLength: 5 } });
  });

  it('restarts the wait on each change, so only the latest value is checked', () => {
    const control = passwordControl();
    control.setValue('12345');
    vi.advanceTimersByTime(DEBOUNCED_VALIDATOR_WAIT_MS - 100);
    control.setValue('123456');

    vi.advanceTimersByTime(DEBOUNCED_VALIDATOR_WAIT_MS - 1);
    expect(control.status).toBe('PENDING');
    vi.advanceTimersByTime(1);
    expect(control.status).toBe('VALID');
  });

  it('answers an empty value at once through the immediate rule', () => {
    const control = passwordControl();
    control.setValue('123456');
    control.setValue('');

    expect(control.status).toBe('INVALID');
    expect(control.errors).toEqual({ required: true });
  });
});
