import { copyText } from '@/platform/clipboard';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/clipboard');

/**
 * Undefined when `navigator` has no such property of its own; the clean-up then sets an undefined
 * clipboard instead.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

function clipboard(writeText?: (text: string) => Promise<void>) {
  // It must stay configurable, or the next row could not define it again.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

/** jsdom has no execCommand; the test gives it one. */
function command(result: boolean | Error) {
  // An Error is thrown and a boolean returned, as the command can fail in either way.
  const exec = jest.fn(() => {
    if (result instanceof Error) throw result;
    return result;
  });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
  return exec;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  if (original) Object.defineProperty(navigator, 'clipboard', original);
  else clipboard();
  jest.restoreAllMocks();
});

describe('copyText in the browser', () => {
  // Each row gives the name, `writeText`, the command's result and the expected answer. In the
  // first the command would refuse, so true can only come from the clipboard API.
  it.each<[string, ((t: string) => Promise<void>) | undefined, boolean | Error, boolean]>([
    ['the clipboard takes it', async () => {}, false, true],
    [
      'the clipboard refuses, and so does the old command',
      async () => Promise.reject(new Error('denied')),
      false,
      false,
    ],
    [
      'the clipboard refuses, the old command copies',
      async () => Promise.reject(new Error('denied')),
      true,
      true,
    ],
    ['no clipboard (not a secure page), the old command copies', undefined, true, true],
    ['no clipboard, and the old command refuses', undefined, false, false],
    ['no clipboard, and the old command throws', undefined, new Error('no'), false],
  ])('%s: %p', async (_case, writeText, commandResult, copied) => {
    clipboard(writeText);
    command(commandResult);
    await expect(copyText('lantu_helper')).resolves.toBe(copied);
    // The helper field never stays in the page.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
