import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { openUrl } from '@wendle/data-access/navigation';
import { Subject } from 'rxjs';
import { orvasTreatVoucherClicked } from '@wendle/data-access/modal';
import { LessonEffects } from './lesson.effects';

describe('LessonEffects', () => {
  afterEach(() => vi.restoreAllMocks());

  function setup() {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [LessonEffects, provideMockActions(() => actions$)],
    });
    const dispatched: Action[] = [];
    TestBed.inject(LessonEffects).orvasTreatVoucherClicked$.subscribe((action) =>
      dispatched.push(action),
    );
    return { actions$, dispatched };
  }

  it('opens every claimed offer and records each claim, in the order claimed', () => {
    const { actions$, dispatched } = setup();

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

  it.each([
    ['a plain http address', 'http://orvas.example/treats'],
    ['another scheme', 'javascript:alert(1)'],
    ['no address', 'not a url'],
  ])('neither opens nor records a claim of %s', (_case, url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions$, dispatched } = setup();

    actions$.next(orvasTreatVoucherClicked({ url }));
    actions$.next(orvasTreatVoucherClicked({ url: 'https://orvas.example/treats' }));

    expect(dispatched.map(({ type }) => type)).toEqual([openUrl.type, trackEvent.type]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
