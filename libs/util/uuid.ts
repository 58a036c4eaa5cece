/** A new random UUID (version 4) as text. */
export function generateUUID(): string {
  return crypto.randomUUID();
}
