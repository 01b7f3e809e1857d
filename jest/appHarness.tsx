// The whole app below the start-up gate, for screen tests that open a screen by its link
// and follow where it leads. Screens are tested inside the real navigators, so this lives
// outside src/, above every floor.
import RootNavigator from '../src/app/navigation/RootNavigator';
import { globals } from '../src/core/globals';
import { ANONYMOUS_TOKEN, getHttpClient } from '../src/core/http/HttpClient';
import { mount } from './domHarness';

/**
 * Draws the navigators with their state holders at the address `openAt` set, as a cold
 * start does: a sign-in of an earlier test in the file no longer counts.
 */
export function mountApp(): Promise<void> {
  globals.isSignin = false;
  globals.isLogin = undefined;
  getHttpClient().setToken(ANONYMOUS_TOKEN);
  return mount(<RootNavigator />);
}
