import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { openUrl } from '@wendle/data-access/navigation';
import { Subject } from 'rxjs';
import { orvasTreatVoucherClicked } from './lesson.actions';
import { LessonEffects } from './lesson.effects';

describe('LessonEffects', () => {
  it('opens every claimed offer and records each claim, in the order claimed', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [LessonEffects, provideMockActions(() => actions$)],
    });
    const dispatched: Action[] = [];
    TestBed.inject(LessonEffects).orvasTreatVoucherClicked$.subscribe((action) =>
      dispatched.push(action),
    );

    actions$.next(orvasTreatVoucherClicked({ url: 'https://orvas.example/treats' }));
    actions$.next(orvasTreatVoucherClicked({ url: 'https://orvas.example/treats?ref=app' }));

    expect(dispatched).toEqual([
      openUrl({ url: 'https://orvas.example/treats' }),
      trackEvent({
        eventName: '[Orvas Treat Voucher] Claimed',
        eventProperties: { url: 'https://orvas.example/treats' },
      }),
      openUrl({ url: 'https://orvas.example/treats?ref=app' }),
      trackEvent({
        eventName: '[Orvas Treat Voucher] Claimed',
        eventProperties: { url: 'https://orvas.example/treats?ref=app' },
      }),
    ]);
  });
});
