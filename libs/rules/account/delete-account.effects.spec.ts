import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { logout } from '@wendle/data-access/authentication';
import { deleteHousehold, deleteHouseholdSuccess } from '@wendle/data-access/household';
import { routeTo } from '@wendle/data-access/navigation';
import { Subject } from 'rxjs';
import { DeleteAccountEffects } from './delete-account.effects';

describe('DeleteAccountEffects', () => {
  it('shows the logout screen at once, then logs out when the deletion is answered', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [DeleteAccountEffects, provideMockActions(() => actions$)],
    });
    const effects = TestBed.inject(DeleteAccountEffects);
    const dispatched: Action[] = [];
    effects.deleteHousehold$.subscribe((a) => dispatched.push(a));
    effects.deleteHouseholdSuccess$.subscribe((a) => dispatched.push(a));

    actions$.next(deleteHousehold({ householdId: 'household-1' }));
    expect(dispatched).toEqual([routeTo({ url: ['logout'] })]);

    actions$.next(deleteHouseholdSuccess());
    expect(dispatched.slice(1)).toEqual([
      trackEvent({ eventName: 'delete account success' }),
      logout(),
    ]);
  });
});
