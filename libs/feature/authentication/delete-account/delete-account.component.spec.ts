import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { deleteHousehold, householdFeature } from '@wendle/data-access/household';
import { ModalService } from '@wendle/data-access/modal';
import { HapticFeedbackService } from '@wendle/data-access/native-bridges';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeleteAccountComponent } from './delete-account.component';

function setUp(householdId: string | undefined) {
  const modalService = { dismiss: vi.fn(async () => true) };
  const haptics = { fire: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [{ selector: householdFeature.selectHouseholdId, value: householdId }],
      }),
      { provide: ModalService, useValue: modalService },
      { provide: HapticFeedbackService, useValue: haptics },
    ],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(DeleteAccountComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const click = (testId: string) =>
    element.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.click();
  const actionsOf = (filter: (action: Action) => boolean) =>
    dispatch.mock.calls.map(([action]) => action as unknown as Action).filter(filter);
  const pageActions = () => actionsOf((action) => action.type !== trackEvent.type);
  const tracked = () => actionsOf((action) => action.type === trackEvent.type);
  return { dispatch, modalService, haptics, click, pageActions, tracked };
}

describe('DeleteAccountComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('deletes the loaded household, then closes the modal', () => {
    const { click, dispatch, modalService, pageActions } = setUp('h1');

    click('delete-account-btn');

    expect(pageActions()).toEqual([deleteHousehold({ householdId: 'h1' })]);
    expect(modalService.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
    const deleteCall = dispatch.mock.calls.findIndex(
      ([action]) => (action as unknown as Action).type === deleteHousehold.type,
    );
    expect(dispatch.mock.invocationCallOrder[deleteCall]).toBeLessThan(
      modalService.dismiss.mock.invocationCallOrder[0],
    );
  });

  it('fires the warning haptic and tracks the press of "Delete account"', () => {
    const { click, haptics, tracked } = setUp('h1');

    click('delete-account-btn');

    expect(haptics.fire).toHaveBeenCalledExactlyOnceWith('warning');
    expect(tracked()).toEqual([
      trackEvent({
        eventName: 'click',
        eventProperties: { identifier: 'delete-account-btn', page: '/' },
      }),
    ]);
  });

  it.each([
    ['no household is loaded', undefined],
    ['the household id is empty', ''],
  ])('only closes the modal when %s', (_case, householdId) => {
    const { click, modalService, pageActions } = setUp(householdId);

    click('delete-account-btn');

    expect(pageActions()).toEqual([]);
    expect(modalService.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });

  it('closes the modal on "Cancel" without dispatching, tracking or a haptic', () => {
    const { click, dispatch, modalService, haptics } = setUp('h1');

    click('delete-account-cancel-btn');

    expect(dispatch).not.toHaveBeenCalled();
    expect(haptics.fire).not.toHaveBeenCalled();
    expect(modalService.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });
});
