// Records toasts for tests of other code:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   expect(fakeToast.texts).toEqual(['登录成功']);
import type { PreloadToast, ShowToast, ToastOptions } from './types';

export type { PreloadToast, ShowToast, ToastOptions } from './types';

export const showToast: ShowToast = (text, options) => {
  fakeToast.calls.push({ fn: 'showToast', args: options ? [text, options] : [text] });
};

export const preloadToast: PreloadToast = async () => {};

export function ToastHost() {
  return null;
}

export const fakeToast = {
  calls: [] as { fn: 'showToast'; args: [string, ToastOptions?] }[],
  get texts(): string[] {
    return fakeToast.calls.map((c) => c.args[0]);
  },
  reset(): void {
    fakeToast.calls.length = 0;
  },
};
