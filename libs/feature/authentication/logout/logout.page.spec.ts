import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { HouseholdState, initialHouseholdState } from '@wendle/data-access/household';
import { routeTo } from '@wendle/data-access/navigation';
import { LoadingState } from '@wendle/util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_DELETION_FAILED_MESSAGE, LogoutPage } from './logout.page';

const deletionFailure = new HttpErrorResponse({ status: 503 });

const stateWith = (household: Partial<HouseholdState>) => ({
  household: { ...initialHouseholdState, ...household },
});

function setUp(household: Partial<HouseholdState>) {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), provideMockStore({ initialState: stateWith(household) })],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(LogoutPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const query = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  const setHousehold = (next: Partial<HouseholdState>) => {
    store.setState(stateWith(next));
    fixture.detectChanges();
  };
  const pageActions = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as Action)
      .filter((action) => action.type !== trackEvent.type);
  return { query, setHousehold, pageActions };
}

describe('LogoutPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, Partial<HouseholdState>, boolean]>([
    ['before the deletion starts', {}, false],
    ['while the deletion runs', { deleteHouseholdLoadingState: LoadingState.LOADING }, false],
    [
      'while a retry runs after an earlier failure',
      {
        deleteHouseholdLoadingState: LoadingState.LOADING,
        deleteHouseholdError: deletionFailure,
      },
      false,
    ],
    [
      'after an answer without an error',
      { deleteHouseholdLoadingState: LoadingState.LOADED },
      false,
    ],
    [
      'after the deletion failed',
      { deleteHouseholdLoadingState: LoadingState.LOADED, deleteHouseholdError: deletionFailure },
      true,
    ],
  ])('%s shows the error=%s, else the spinner', (_case, household, showsError) => {
    const { query } = setUp(household);

    expect(query('logout-error') !== null).toBe(showsError);
    expect(query('logout-back-to-profile-btn') !== null).toBe(showsError);
    expect(query('logout-spinner') !== null).toBe(!showsError);
  });

  it('swaps the spinner for the error when the deletion fails, and back on a retry', () => {
    const { query, setHousehold } = setUp({ deleteHouseholdLoadingState: LoadingState.LOADING });
    expect(query('logout-spinner')).not.toBeNull();

    setHousehold({
      deleteHouseholdLoadingState: LoadingState.LOADED,
      deleteHouseholdError: deletionFailure,
    });
    expect(query('logout-error')?.textContent.trim()).toBe(ACCOUNT_DELETION_FAILED_MESSAGE);
    expect(query('logout-spinner')).toBeNull();

    setHousehold({
      deleteHouseholdLoadingState: LoadingState.LOADING,
      deleteHouseholdError: deletionFailure,
    });
    expect(query('logout-error')).toBeNull();
    expect(query('logout-spinner')).not.toBeNull();
  });

  it('goes back to the profile page after a failure', () => {
    const { query, pageActions } = setUp({
      deleteHouseholdLoadingState: LoadingState.LOADED,
      deleteHouseholdError: deletionFailure,
    });

    query('logout-back-to-profile-btn')?.click();

    expect(pageActions()).toEqual([routeTo({ url: ['main', 'today', 'profile'] })]);
  });
});
