// The whole app opened cold at an address, as the screen tests of the personal centre do.
import { mountApp } from '@test/appHarness';
import type { DemoBackend } from '@test/demoFetch';
import { openAt, settle } from '@test/domHarness';
import { signIn } from './detailTestKit';

/** The app opened at `path`, as the signed-in demo mentee unless told. */
export async function openApp(demo: DemoBackend, path: string, signedIn = true) {
  if (signedIn) signIn(demo);
  openAt(path);
  await mountApp();
  await settle();
  await settle();
}
