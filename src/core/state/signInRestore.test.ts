/*
 * Runs the restore of a stored sign-in twice over: with mock callbacks, to see which action and
 * bind call come out, and with the real `applyAuthEffects`, to see what reaches the client and the
 * stores. Values go from the seeded fake stores through `restoreSignIn` into `globals`, the client
 * and the dispatch. The sign-in flag and the client's token are module state shared between tests,
 * so both are put back before the cases that depend on them.
 */
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { globals } from '@/core/globals';
import type { AuthAction } from '@/core/state';
import { ANONYMOUS_TOKEN, getHttpClient } from '@/core/http/HttpClient';
import { applyAuthEffects } from './AuthProvider';
import { putTokenOnClient } from './session';
import { restoreAction, restoreSignIn } from './signInRestore';

describe('restoreAction', () => {
  // The token alone decides the type. The id is only carried along: a null one becomes `''`, and a
  // present one cannot rescue an anonymous, empty or blank token.
  it.each<[string | null, string | null, AuthAction]>([
    ['tok-1', 'u-1', { type: 'signin', userToken: 'tok-1', cUserId: 'u-1' }],
    ['tok-1', null, { type: 'signin', userToken: 'tok-1', cUserId: '' }],
    ['AppAnonymous', 'u-1', { type: 'signout' }],
    [null, 'u-1', { type: 'signout' }],
    // An empty token would show the mentee as signed in while every request goes out anonymous.
    ['', 'u-1', { type: 'signout' }],
    ['   ', 'u-1', { type: 'signout' }],
  ])('token %j with id %j gives %j', (token, id, action) => {
    expect(restoreAction(token, id)).toEqual(action);
  });
});

describe('restoreSignIn', () => {
  // `restoreSignIn` stops after its reads when this flag is true, so a leftover from an earlier
  // case would keep it from dispatching.
  beforeEach(() => {
    globals.isSignin = false;
  });

  it('signs in with the stored token and id, without user information', async () => {
    fakeSecureStorage.seed({ CUserToken: 'tok-1' });
    fakeStorage.seed({ CUserId: 'u-1' });
    const dispatch = jest.fn();
    await expect(restoreSignIn(dispatch)).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: 'signin', userToken: 'tok-1', cUserId: 'u-1' });
    // The dispatch is a bare mock, so the flag can only have been set by `applySession` inside the
    // restore.
    expect(globals.isSignin).toBe(true);
  });

  it.each([
    ['a stored sign-in bound before', { CUserToken: 'tok-1' }, 'true', true],
    ['a stored sign-in not bound', { CUserToken: 'tok-1' }, 'false', false],
    ['a stored sign-in with a flag we never wrote', { CUserToken: 'tok-1' }, '1', false],
    ['a bound flag left without a sign-in', {}, 'true', false],
  ])('brings back the bind flag only with the sign-in: %s', async (_what, secure, bind, bound) => {
    fakeSecureStorage.seed(secure);
    fakeStorage.seed({ CUserId: 'u-1', HasBind: bind });
    const setHasBind = jest.fn();
    await restoreSignIn(jest.fn(), setHasBind);
    // Comparing the whole call list also proves that the setter is not called with false; an
    // unbound restore leaves the flag untouched.
    expect(setHasBind.mock.calls).toEqual(bound ? [[true]] : []);
  });

  it('signs out when nothing is stored', async () => {
    globals.isSignin = false;
    const dispatch = jest.fn();
    await restoreSignIn(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'signout' });
    expect(globals.isSignin).toBe(false);
  });

  it('does nothing when the storage cannot be read, and says why', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeSecureStorage.seed({ CUserToken: 'tok-1' });
    const locked = new Error('locked');
    // The token is seeded first, so the missing dispatch comes from the failed read and not from
    // an empty store. One rejected read rejects the whole `Promise.all`.
    fakeSecureStorage.failWith(locked);
    const dispatch = jest.fn();
    await expect(restoreSignIn(dispatch)).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('reading the stored sign-in failed', locked);
    warn.mockRestore();
  });

  it('leaves a sign-in made while storage was read in place', async () => {
    const dispatch = jest.fn();
    const restoring = restoreSignIn(dispatch);
    // The restore has already started its reads and is suspended at the await, so it finds this
    // flag when it resumes and returns before applying anything.
    globals.isSignin = true;
    await restoring;
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('restoring with the sign-in’s own effects', () => {
  // Anything but a read counts as a write here, removals included.
  const writes = () => [
    ...fakeSecureStorage.calls.filter((c) => c.fn !== 'getItem'),
    ...fakeStorage.calls.filter((c) => c.fn !== 'getItem'),
  ];

  beforeEach(() => {
    globals.isSignin = false;
    getHttpClient().setToken(ANONYMOUS_TOKEN);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives the client the stored token once and stores nothing back; a later sign-in stores its own', async () => {
    fakeSecureStorage.seed({ CUserToken: 'tok-1' });
    fakeStorage.seed({ CUserId: 'u-1' });
    // The spy still calls the real method, which `putTokenOnClient` needs because it compares
    // against `getToken()`.
    const setToken = jest.spyOn(getHttpClient(), 'setToken');
    // What the start-up loader does with the stored token before the restore runs.
    putTokenOnClient('tok-1');
    await restoreSignIn(applyAuthEffects);
    // The early call replaces the anonymous token; the restore then finds `tok-1` already on the
    // client and skips the second set.
    expect(setToken.mock.calls).toEqual([['tok-1']]);
    expect(writes()).toEqual([]);
    expect(globals.isSignin).toBe(true);

    applyAuthEffects({ type: 'signin', userToken: 'tok-2', cUserId: 'u-2' });
    expect(fakeSecureStorage.snapshot().CUserToken).toBe('tok-2');
    expect(fakeStorage.snapshot().CUserId).toBe('u-2');
    expect(getHttpClient().getToken()).toBe('tok-2');
  });

  it('stores a sign-in after the restore, even one with the token the restore read', async () => {
    fakeSecureStorage.seed({ CUserToken: 'tok-1' });
    await restoreSignIn(applyAuthEffects);
    applyAuthEffects({ type: 'signout' });
    // The sign-out has ended the restored session, so the same token must be written again. A mark
    // left over from the restore would make it look already stored.
    applyAuthEffects({ type: 'signin', userToken: 'tok-1', cUserId: 'u-1' });
    expect(fakeSecureStorage.snapshot().CUserToken).toBe('tok-1');
    expect(fakeStorage.snapshot().CUserId).toBe('u-1');
    expect(globals.isSignin).toBe(true);
  });
});
