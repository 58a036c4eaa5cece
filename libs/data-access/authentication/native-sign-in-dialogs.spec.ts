import { ExceptionCode } from '@capacitor/core';
import { NativeSignInDialogs } from './native-sign-in-dialogs';

describe('NativeSignInDialogs in a browser', () => {
  // The effects turn this into the failure path; it must never hang or resolve.
  it.each([
    ['Google', (dialogs: NativeSignInDialogs) => dialogs.signInWithGoogle()],
    [
      'Apple',
      (dialogs: NativeSignInDialogs) =>
        dialogs.signInWithApple({ clientId: 'app', redirectURI: '', scopes: 'email', nonce: 'n' }),
    ],
  ])('rejects the %s dialog as not implemented', async (_case, open) => {
    await expect(open(new NativeSignInDialogs())).rejects.toMatchObject({
      code: ExceptionCode.Unimplemented,
    });
  });
});
