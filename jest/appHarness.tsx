// The whole app below the start-up gate, for screen tests that open a screen by its link
// and follow where it leads. Screens are tested inside the real navigators, so this lives
// outside src/, above every floor.
import RootNavigator from '../src/app/navigation/RootNavigator';
import { mount } from './domHarness';

/** Draws the navigators with their state holders at the address `openAt` set. */
export function mountApp(): Promise<void> {
  return mount(<RootNavigator />);
}
