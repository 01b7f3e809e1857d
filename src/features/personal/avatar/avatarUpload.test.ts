/*
 * Checks that avatarAddress gives an address only when the upload's answer holds a non-blank text
 * and a user is signed in, and null otherwise.
 */
import { avatarAddress } from './avatarUpload';

describe('the address an avatar update sends', () => {
  // Columns: case name, upload answer, user id, expected result. The last two rows keep a good
  // address, so the user id alone decides.
  it.each<[string, unknown, string | null, string | null]>([
    [
      'an upload with its address',
      { url: { https: 'https://cdn.example.com/a.jpg' } },
      'cu-1',
      'https://cdn.example.com/a.jpg',
    ],
    ['no address in the answer', { url: {} }, 'cu-1', null],
    ['a blank address', { url: { https: '  ' } }, 'cu-1', null],
    ['an address that is not a text', { url: { https: 42 } }, 'cu-1', null],
    ['no answer', undefined, 'cu-1', null],
    ['nobody signed in', { url: { https: 'https://cdn.example.com/a.jpg' } }, null, null],
    ['an empty user id', { url: { https: 'https://cdn.example.com/a.jpg' } }, '', null],
  ])('%s', (_case, upload, user, expected) => {
    expect(avatarAddress(upload, user)).toBe(expected);
  });
});
