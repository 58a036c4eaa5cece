/** A nonce for Sign in with Apple: the raw text for the credential and its SHA-256 for the dialog. */
export interface AppleSignInNonce {
  raw: string;
  hashed: string;
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A fresh random nonce per sign-in: Apple puts the hash into the identity token and the sign-in
 * service checks it against the raw nonce, so a captured token cannot be replayed.
 */
export async function createAppleSignInNonce(
  cryptoApi: Crypto = globalThis.crypto,
): Promise<AppleSignInNonce> {
  const raw = toHex(cryptoApi.getRandomValues(new Uint8Array(32)));
  const digest = await cryptoApi.subtle.digest('SHA-256', new TextEncoder().encode(raw));
  return { raw, hashed: toHex(new Uint8Array(digest)) };
}
