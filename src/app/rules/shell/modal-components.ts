import { InjectionToken, Type } from '@angular/core';
import { Observable, from } from 'rxjs';

/** The modal screens that the modal rules open; each lives with its feature. */
export interface ModalComponents {
  arrival(): Observable<Type<unknown>>;
  skipLessonNotification(): Observable<Type<unknown>>;
  orvasTreat(): Observable<Type<unknown>>;
}

/** Each modal screen is fetched when it is first shown, so none of them is in the first chunk. */
export const MODAL_COMPONENTS = new InjectionToken<ModalComponents>('MODAL_COMPONENTS', {
  providedIn: 'root',
  factory: () => ({
    arrival: () => from(import('@wendle/feature/today').then((m) => m.ArrivalModalComponent)),
    skipLessonNotification: () =>
      from(import('@wendle/feature/lessons').then((m) => m.LessonSkipNotificationModalComponent)),
    orvasTreat: () =>
      from(import('@wendle/feature/nourish').then((m) => m.OrvasTreatModalComponent)),
  }),
});
