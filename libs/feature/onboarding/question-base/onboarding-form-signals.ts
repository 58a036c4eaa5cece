import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { Observable, map } from 'rxjs';

/** The form's whole value, following every change (to be called where `inject` works). */
export function formValueSignal<T>(form: {
  readonly valueChanges: Observable<unknown>;
  getRawValue(): T;
}): Signal<T> {
  return toSignal(form.valueChanges.pipe(map(() => form.getRawValue())), {
    initialValue: form.getRawValue(),
  });
}

/** Whether the form passes its validators, following every status change. */
export function formValidSignal(form: AbstractControl): Signal<boolean> {
  return toSignal(form.statusChanges.pipe(map(() => form.valid)), { initialValue: form.valid });
}
