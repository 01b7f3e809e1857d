// Records alerts for tests of other code and lets a test answer them:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakeAlert.press('去同意');
import type { CallOf } from '@/platform/fakeCalls';
import { buttonsOrDefault, type AlertButton, type ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

type Shown = { title: string; message?: string; buttons: AlertButton[] };

const open: Shown[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  fakeAlert.calls.push({ fn: 'showAlert', args: [title, message, buttons] });
  open.push({ title, message, buttons: buttonsOrDefault(buttons) });
};

export function AlertHost() {
  return null;
}

export const fakeAlert = {
  calls: [] as CallOf<{ showAlert: ShowAlert }>[],
  /** The alert a user would see now (the oldest unanswered), or null. */
  get current(): Shown | null {
    return open[0] ?? null;
  },
  /** Presses a button of the current alert by its text: closes it, then runs its handler. */
  press(text: string): void {
    const alert = open[0];
    if (!alert) throw new Error(`no alert is open to press "${text}"`);
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(
        `the alert "${alert.title}" has no button "${text}" (it has ${alert.buttons.map((b) => `"${b.text}"`).join(', ')})`,
      );
    }
    open.shift();
    button.onPress?.();
  },
  reset(): void {
    open.length = 0;
    fakeAlert.calls.length = 0;
  },
};
