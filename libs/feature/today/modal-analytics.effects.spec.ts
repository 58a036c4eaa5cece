import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { showArrivalModal, showOrvasTreatModal } from '@wendle/data-access/modal';
import { Subject, merge } from 'rxjs';
import { ModalAnalyticsEffects } from './modal-analytics.effects';

describe('ModalAnalyticsEffects', () => {
  it('records each opening of the arrival modal with the number on the tile and each partner treat offer', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [ModalAnalyticsEffects, provideMockActions(() => actions$)],
    });
    const effects = TestBed.inject(ModalAnalyticsEffects);
    const dispatched: Action[] = [];
    merge(effects.trackShowArrivalModal$, effects.trackOrvasTreatModal$).subscribe((action) =>
      dispatched.push(action),
    );

    actions$.next(showArrivalModal({ daysUntilArrival: 3 }));
    actions$.next(showArrivalModal({ daysUntilArrival: 0 }));
    actions$.next(showOrvasTreatModal());

    expect(dispatched).toEqual([
      trackEvent({
        eventName: '[Modals] Show Arrival Modal',
        eventProperties: { trigger: 'click', daysUntilArrival: 3 },
      }),
      trackEvent({
        eventName: '[Modals] Show Arrival Modal',
        eventProperties: { trigger: 'click', daysUntilArrival: 0 },
      }),
      trackEvent({ eventName: '[Orvas Treat Voucher] Modal Opened' }),
    ]);
  });
});
