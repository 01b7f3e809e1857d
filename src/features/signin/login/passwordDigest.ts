/**
 * What the server stores and checks in place of a password: its SHA-256 as lower-case hex.
 * It stands for the password itself, so it is sent only as the request body and never
 * logged. Computed in script on every platform: the browser's own digest is missing on
 * pages without a secure context, and there is no sending the clear text instead.
 */
export async function passwordDigest(password: string): Promise<string> {
  const { sha256Hex } = await import('./sha256Hex');
  return sha256Hex(password);
}
