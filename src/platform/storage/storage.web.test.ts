import { storage } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/storage');

afterEach(() => {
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
      expect(() => {
        pending = call();
      }).not.toThrow();
      await expect(pending).rejects.toThrow('insecure');
    }
  });
});
