/*
 * Checks that the browser storage reads and writes localStorage under unchanged key names, and
 * that a blocked localStorage shows up as a rejected promise. Blocking is simulated by making the
 * window's localStorage getter throw.
 */
import { storage } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/storage');

afterEach(() => {
  // Restoring comes first: with the throwing getter still in place, the clear below would throw
  // too.
  jest.restoreAllMocks();
  localStorage.clear();
});

describe('key-value storage in the browser', () => {
  it('keeps values in localStorage under their own names', async () => {
    await storage.setItem('HasShowPrivacy', 'true');
    expect(localStorage.getItem('HasShowPrivacy')).toBe('true');
    expect(await storage.getItem('HasShowPrivacy')).toBe('true');
    await storage.removeItem('HasShowPrivacy');
    expect(await storage.getItem('HasShowPrivacy')).toBeNull();
  });

  it('rejects, never throws, when the browser blocks site data', async () => {
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    for (const call of [
      () => storage.getItem('HasShowPrivacy'),
      () => storage.setItem('HasShowPrivacy', 'true'),
      () => storage.removeItem('HasShowPrivacy'),
    ]) {
      let pending: Promise<unknown> | undefined;
      // A synchronous throw would fail here, while a rejection is kept in pending and checked
      // afterwards.
      expect(() => {
        pending = call();
      }).not.toThrow();
      await expect(pending).rejects.toThrow('insecure');
    }
  });
});

describe('listing what is stored', () => {
  it('names every stored value, and rejects when site data is blocked', async () => {
    await storage.setItem('VipUser', '{}');
    await storage.setItem('Answer-ts-1', '{}');
    // Sorted because the order of localStorage keys is not guaranteed.
    expect((await storage.allKeys()).sort()).toEqual(['Answer-ts-1', 'VipUser']);
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(storage.allKeys()).rejects.toThrow('insecure');
  });
});
