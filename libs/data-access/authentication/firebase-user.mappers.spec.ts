import { AdditionalUserInfo, FirebaseAccount } from './authentication.models';
import {
  mapFireBaseUserToUser,
  mapFireBaseUserWithAdditionalUserInfoToUser,
} from './firebase-user.mappers';

const account = (patch: Partial<FirebaseAccount> = {}): FirebaseAccount => ({
  uid: 'uid-1',
  email: 'ann@wendle.app',
  providerData: [{ providerId: 'google.com' }, { providerId: 'password' }],
  ...patch,
});

describe('mapping a sign-in account', () => {
  it('takes id, address and the first provider, with the owner name when given', () => {
    expect(mapFireBaseUserToUser(account(), 'Ann')).toEqual({
      user: {
        id: 'uid-1',
        email: 'ann@wendle.app',
        ownerName: 'Ann',
        signInProvider: 'google.com',
      },
    });
    expect(mapFireBaseUserToUser(account()).user).not.toHaveProperty('ownerName');
  });

  it.each([
    ['no account', null],
    ['an account without e-mail', account({ email: null })],
    ['an account without id', account({ uid: null })],
    ['an account with an empty id', account({ uid: '' })],
  ])('fails with "User is not defined" for %s', (_case, given) => {
    expect(() => mapFireBaseUserToUser(given)).toThrow(new Error('User is not defined'));
  });

  it('keeps the additional user info beside the user', () => {
    const info: AdditionalUserInfo = { isNewUser: true, providerId: 'apple.com', profile: {} };

    expect(mapFireBaseUserWithAdditionalUserInfoToUser(account(), info, undefined)).toEqual({
      user: { id: 'uid-1', email: 'ann@wendle.app', signInProvider: 'google.com' },
      additionalUserInfo: info,
    });
  });
});
