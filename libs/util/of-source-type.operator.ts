import { Action } from '@ngrx/store';
import { MonoTypeOperatorFunction, filter } from 'rxjs';

/** Keeps the actions whose type text starts with `source` (case-sensitive), e.g. "[Household". */
export function ofSourceType<T extends Action>(source: string): MonoTypeOperatorFunction<T> {
  return filter((action: T) => action.type.startsWith(source));
}
