/*
 * Pins passwordDigest to fixed SHA-256 digests, then to Node's own hash for texts that trimming or
 * normalising would change.
 */
import { passwordDigest } from './passwordDigest';

describe('passwordDigest', () => {
  it.each([
    ['secret', '2bb80d537b1da3e38bd30361aa855686bde0eacd7162fef6a25fe97bf527a25b'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['demo1234', '0ead2060b65992dca4769af601a1b3a35ef38cfad2c2c465bb160ea764157c5d'],
  ])('%j digests to %s', async (password, hex) => {
    await expect(passwordDigest(password)).resolves.toBe(hex);
  });

  it('hashes the exact text: no trimming, no Unicode normalisation, lower-case hex', async () => {
    // requireActual takes the real Node module even where a mock is registered, so the expected
    // values come from a separate implementation.
    const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    const node = (t: string) => createHash('sha256').update(t, 'utf8').digest('hex');
    for (const text of ['密码Ab1', ' pw ', 'caf\u00e9', 'cafe\u0301', '😀']) {
      const digest = await passwordDigest(text);
      expect(digest).toBe(node(text));
      expect(digest).toMatch(/^[0-9a-f]{64}$/);
    }
    // Both read as é, but their bytes are c3 a9 against 65 cc 81; normalising first would make the
    // two digests equal.
    expect(await passwordDigest('caf\u00e9')).not.toBe(await passwordDigest('cafe\u0301'));
  });
});
