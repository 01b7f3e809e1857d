/*
 * Feeds `readStoredUserInfo` good and damaged texts through the fake storage, checking that
 * unusable ones and a failing store both read as null.
 */
import { fakeStorage } from '@/platform/storage/fake';
import { readStoredUserInfo } from './AuthProvider';

describe('stored user info', () => {
  it.each([
    ['a record we wrote', JSON.stringify({ country: 'CN', iphone: '86', val: '13800000000' }), true],
    ['text that is not JSON', '{"country":"CN",', false],
    ['JSON of another shape', JSON.stringify(['CN', '86']), false],
    ['a record missing the number', JSON.stringify({ country: 'CN', iphone: '86' }), false],
  ])('%s', async (_name, text, readable) => {
    fakeStorage.seed({ CUserInfo: text });
    const info = await readStoredUserInfo();
    // Only null or not null is compared. Valid JSON is not enough: a list, or a record without
    // `val`, also reads as null.
    expect(info === null).toBe(!readable);
    // Reading never damages what is stored.
    expect(fakeStorage.snapshot().CUserInfo).toBe(text);
  });

  it('reads null when storage itself fails', async () => {
    fakeStorage.failWith(new Error('SecurityError'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(readStoredUserInfo()).resolves.toBeNull();
  });
});
