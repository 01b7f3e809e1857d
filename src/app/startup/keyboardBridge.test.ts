/*
 * Checks keyboardBridge against a fake native module and fake storage: the model being stored, a
 * failed read, a missing module, and how tablet answers turn into a boolean.
 */
import { fakeKeyboardManager } from '@/platform/keyboardManager/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { globals } from '@/core/globals';
import { keyboardBridge } from './keyboardBridge';

// The flag lives in a shared object, so a `true` left by one case would otherwise carry into the
// next.
beforeEach(() => {
  globals.isPad = false;
});

describe('keyboard bridge', () => {
  it('stores the iPhone model on iOS, and keeps the earlier one when the module fails', async () => {
    Object.assign(fakeKeyboardManager.answers, { available: true, iphoneType: 'iPhone 12 Pro Max' });
    await keyboardBridge.getIphoneType();
    // getIphoneType doesn't await its storage write, so one more microtask turn is given before
    // looking at the result.
    await Promise.resolve();
    expect(fakeStorage.snapshot().iphoneStr).toBe('iPhone 12 Pro Max');

    fakeKeyboardManager.answers.iphoneType = new Error('boom');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await keyboardBridge.getIphoneType();
    expect(fakeStorage.snapshot().iphoneStr).toBe('iPhone 12 Pro Max');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  // Depends on the fake being unavailable again, since the test before sets it available with a
  // failing model.
  it('does nothing, not even an error, where the module does not exist', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await keyboardBridge.getIphoneType();
    expect(fakeStorage.snapshot()).toEqual({});
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // The number 1 counts like the string, but `true` does not, because it becomes 'true' when
  // turned into text.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [true, false],
  ])('the tablet answer %p counts as %s', (answer, isPad) => {
    fakeKeyboardManager.answers.isPad = answer;
    const cb = jest.fn();
    keyboardBridge.getIsPad(cb);
    expect(cb).toHaveBeenCalledWith(isPad);
    expect(globals.isPad).toBe(isPad);
  });
});
