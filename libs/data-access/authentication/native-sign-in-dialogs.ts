import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { AdditionalUserInfo, AppleSignInOptions } from './authentication.models';

/** What the native Google sign-in answers when it leaves the sign-in to the web SDK. */
export interface NativeGoogleSignInResult {
  credential: { idToken?: string | null } | null;
  additionalUserInfo: AdditionalUserInfo | null;
}

export interface NativeAppleSignInResponse {
  response: { identityToken: string; givenName?: string | null };
}

interface FirebaseAuthenticationPlugin {
  signInWithGoogle(options: { skipNativeAuth: boolean }): Promise<NativeGoogleSignInResult>;
}

interface SignInWithApplePlugin {
  authorize(options: AppleSignInOptions & { nonce: string }): Promise<NativeAppleSignInResponse>;
}

// Registered once per page: the bridge refuses a second registration under the same name.
let plugins: { google: FirebaseAuthenticationPlugin; apple: SignInWithApplePlugin } | undefined;

function nativePlugins() {
  plugins ??= {
    google: registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication'),
    apple: registerPlugin<SignInWithApplePlugin>('SignInWithApple'),
  };
  return plugins;
}

/**
 * The phone's own Google and Apple sign-in dialogs, reached through the native bridge by plugin
 * name. In a plain browser the bridge rejects with its "not implemented" error.
 */
@Injectable({ providedIn: 'root' })
export class NativeSignInDialogs {
  /** The dialog only collects the credential; the sign-in itself runs in the web SDK. */
  signInWithGoogle(): Promise<NativeGoogleSignInResult> {
    return nativePlugins().google.signInWithGoogle({ skipNativeAuth: true });
  }

  /** `nonce` is the SHA-256 of the raw nonce that goes into the credential. */
  signInWithApple(
    options: AppleSignInOptions & { nonce: string },
  ): Promise<NativeAppleSignInResponse> {
    return nativePlugins().apple.authorize(options);
  }
}
