// What the session-detail screen tests share: a signed-in mentee, taps, and the requests sent.
import { act, fireEvent, screen } from '@testing-library/react';

import type { DemoBackend } from '@test/demoFetch';
import { mountApp } from '@test/appHarness';
import { openAt, settle, unmount } from '@test/domHarness';
import { SEED } from '../../demo/fixtures';
import type { RecordedRequest } from '../../demo/state';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';

/** The demo mentee, signed in as a restored sign-in leaves it; bound unless told. */
export function signIn(demo: DemoBackend, bound = true) {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user, HasBind: String(bound) });
}

/** The whole app opened at `path` for the signed-in, bound demo mentee, its first requests answered. */
export async function openAsMentee(demo: DemoBackend, path: string) {
  signIn(demo);
  openAt(path);
  await mountApp();
  await settle();
  await settle();
}

export const button = (name: string | RegExp) => screen.findByRole('button', { name });

export async function tap(name: string | RegExp) {
  fireEvent.click(await button(name));
  await settle();
}

/** Answers the open alert with one of its buttons. */
export const press = (text: string) => act(() => fakeAlert.press(text));

/**
 * Reads the API requests of one method whose address holds `part`, all of the test so far:
 * the demo hands each request out once, so the reader keeps what it has been given.
 */
export function requestReader(demo: DemoBackend) {
  let seen: RecordedRequest[] = [];
  beforeEach(() => {
    seen = [];
  });
  return (method: string, part: string) => {
    seen.push(...demo.requests());
    return seen.filter((r) => r.method === method && decodeURIComponent(r.url).includes(part));
  };
}

/** Each test with expected warnings kept quiet (a refused request), and the app taken down after it. */
export function screenTestHooks() {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    unmount();
    jest.restoreAllMocks();
  });
}
