// What the sign-in and account screen tests do on the forms: find, type, tap, get a code.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import type { DemoBackend } from '../demoFetch';
import { settle } from '../domHarness';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';

/** The bodies of the requests sent to a path since the last look. */
export const sentTo = (demo: DemoBackend, path: string) =>
  demo
    .requests()
    .filter((r) => r.url.split('?')[0].endsWith(path))
    .map((r) => JSON.parse(r.bodyText || '{}') as Record<string, any>);

/** The button of the screen on top (screens below stay drawn). */
export const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;
export const input = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLInputElement;

export async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await settle();
  await settle();
}

export async function type(label: string, text: string) {
  fireEvent.change(input(label), { target: { value: text } });
  await settle();
}

/** Past the buttons' window for repeated taps. */
export const pause = () => act(() => new Promise((r) => setTimeout(r, 1010)));

/** The slider solved, then a code asked for and sent. */
export async function requestCode(demo: DemoBackend) {
  act(() => fakeWebView.post(JSON.stringify(demo.solveCaptcha())));
  await tap(button(/获取验证码|重新获取/));
  await waitFor(() => expect(fakeToast.texts).toContain('验证码获取成功'));
}
