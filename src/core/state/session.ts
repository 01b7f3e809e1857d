import { globals } from '@/core/globals';
import { getHttpClient, isSignInToken } from '@/core/http/HttpClient';

// The token the restore has just read from storage, until the sign-in it makes is applied:
// storing it again would be a write of what is already there.
let readFromStorage: string | null = null;

/** Gives the client the token every request carries; the one it already carries is not set again. */
export function putTokenOnClient(token: string): void {
  const client = getHttpClient();
  if (client.getToken() !== token) client.setToken(token);
}

/**
 * Puts a session in force for this run of the app: the client's token and the sign-in flag
 * the start-up checks read. `fromStorage` says the token was just read from storage, so the
 * sign-in that follows stores nothing.
 */
export function applySession(token: string, fromStorage = false): void {
  readFromStorage = fromStorage && isSignInToken(token) ? token : null;
  putTokenOnClient(token);
  globals.isSignin = isSignInToken(token);
}

/** Whether a sign-in's token is the one just read from storage; asked once per sign-in. */
export function takeTokenReadFromStorage(token: string): boolean {
  const same = readFromStorage === token;
  readFromStorage = null;
  return same;
}
