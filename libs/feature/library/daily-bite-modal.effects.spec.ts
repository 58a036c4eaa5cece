import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { DailyBite } from '@wendle/data-access/content';
import { showDailyBiteModal } from '@wendle/data-access/daily-bites';
import { ModalService } from '@wendle/data-access/modal';
import { DailyBiteModalComponent } from '@wendle/shared/daily-bites/modal';
import { Subject } from 'rxjs';
import { DailyBiteModalAnalyticsEffects } from './daily-bite-modal-analytics.effects';
import { DailyBiteModalEffects } from './daily-bite-modal.effects';

const dailyBite = { id: 4, title: 'Chewing' } as DailyBite;

function setup(showModal: () => Promise<void>) {
  const actions$ = new Subject<Action>();
  const modalService = { showModal: vi.fn(showModal) };
  TestBed.configureTestingModule({
    providers: [
      DailyBiteModalEffects,
      DailyBiteModalAnalyticsEffects,
      provideMockActions(() => actions$),
      { provide: ModalService, useValue: modalService },
    ],
  });
  const tracked: Action[] = [];
  TestBed.inject(DailyBiteModalEffects).showDailyBiteModal$.subscribe();
  TestBed.inject(DailyBiteModalAnalyticsEffects).trackDailyBiteModalOpened$.subscribe((action) =>
    tracked.push(action),
  );
  return { actions$, modalService, tracked };
}

describe('daily-bite reader effects', () => {
  it('opens the reader with the bite, without a style class, and reports the opening', async () => {
    const { actions$, modalService, tracked } = setup(() => Promise.resolve());
    actions$.next(showDailyBiteModal({ dailyBite }));
    await vi.waitFor(() => expect(modalService.showModal).toHaveBeenCalled());
    expect(modalService.showModal).toHaveBeenCalledWith({
      component: DailyBiteModalComponent,
      componentProps: { dailyBite },
    });
    expect(tracked).toEqual([
      trackEvent({
        eventName: '[Daily Bite] Modal Opened',
        eventProperties: { id: 4, title: 'Chewing' },
      }),
    ]);
  });

  it('keeps opening readers after one failed to show', async () => {
    const { actions$, modalService } = setup(() => Promise.reject(new Error('no overlay')));
    actions$.next(showDailyBiteModal({ dailyBite }));
    await vi.waitFor(() => expect(modalService.showModal).toHaveBeenCalledTimes(1));
    actions$.next(showDailyBiteModal({ dailyBite }));
    await vi.waitFor(() => expect(modalService.showModal).toHaveBeenCalledTimes(2));
  });
});
