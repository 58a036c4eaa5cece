import { InjectionToken, Type } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * The modal screens that the modal rules open; each lives with its feature, so the app hands
 * their loaders in (a rule never imports a feature).
 */
export interface ModalComponents {
  arrival(): Observable<Type<unknown>>;
  skipLessonNotification(): Observable<Type<unknown>>;
  orvasTreat(): Observable<Type<unknown>>;
}

export const MODAL_COMPONENTS = new InjectionToken<ModalComponents>('MODAL_COMPONENTS');
