import { Provider } from '@angular/core';
import { MODAL_COMPONENTS } from '@wendle/rules/shell';
import { from } from 'rxjs';

/** Each modal screen is fetched when it is first shown, so none of them is in the first chunk. */
export function provideModalComponents(): Provider {
  return {
    provide: MODAL_COMPONENTS,
    useValue: {
      arrival: () => from(import('@wendle/feature/today').then((m) => m.ArrivalModalComponent)),
      skipLessonNotification: () =>
        from(import('@wendle/feature/lessons').then((m) => m.LessonSkipNotificationModalComponent)),
      orvasTreat: () =>
        from(import('@wendle/feature/nourish').then((m) => m.OrvasTreatModalComponent)),
    },
  };
}
