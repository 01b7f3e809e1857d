/*
 * Mounts the real state providers over fake platform modules and drives them through their hooks,
 * checking both the held state and its side effects. A test takes the current hook values from
 * `mount`, changes them inside `act`, and uses `flush` to let storage and fetch promises settle
 * before it reads the snapshots. The sign-in flags, the client's token and the default time zone
 * live outside React, so they are reset before each test. Seeds must be in place before `mount`,
 * because the providers read storage when they mount.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { ReactNode } from 'react';

import { fakePush } from '@/platform/push/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';
import * as account from '@/core/api/account';
import type { VipUser } from '@/core/api/records';
import { globals } from '@/core/globals';
import { getHttpClient } from '@/core/http/HttpClient';
import { getDefaultTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { AuthProvider, useAuth } from './AuthProvider';
import { FeatureSwitchProvider, useFeatureSwitch } from './FeatureSwitchProvider';
import { HasBindProvider, useHasBind } from './HasBindProvider';
import { useDisplayTimeZone } from './useDisplayTimeZone';
import { useResetLogin } from './useResetLogin';
import { VipUserProvider, useVipUser } from './VipUserProvider';

// Jest hoists this call above the imports, so the providers receive the mock. The factory replaces
// the whole module: `getAppFeature` is its only export here.
jest.mock('@/core/api/account', () => ({ getAppFeature: jest.fn() }));

const getAppFeature = account.getAppFeature as jest.Mock;
// The zone the fake device reports.
const DEVICE_ZONE = fakeDevice.answers.timeZone;

type Hooks = {
  auth: ReturnType<typeof useAuth>;
  bind: ReturnType<typeof useHasBind>;
  vip: ReturnType<typeof useVipUser>;
  features: ReturnType<typeof useFeatureSwitch>;
  reset: ReturnType<typeof useResetLogin>;
};

/** Mounts the holders in the app's order and hands their current values out. */
function mount(extra?: ReactNode): { current: () => Hooks } {
  // Reassigned on each render of `Probe`. A value taken before an `act` belongs to the older
  // render, so tests call `current()` again after each change.
  let latest: Hooks;
  function Probe() {
    latest = {
      auth: useAuth(),
      bind: useHasBind(),
      vip: useVipUser(),
      features: useFeatureSwitch(),
      reset: useResetLogin(),
    };
    return null;
  }
  // `Probe` sits inside all four providers, because a hook outside its provider would give default
  // values instead of the held state.
  const Chain = ({ children }: { children: ReactNode }) => (
    <FeatureSwitchProvider>
      <HasBindProvider>
        <VipUserProvider>
          <AuthProvider>{children}</AuthProvider>
        </VipUserProvider>
      </HasBindProvider>
    </FeatureSwitchProvider>
  );
  render(
    <Chain>
      <Probe />
      {extra}
    </Chain>,
  );
  // A function rather than the object itself, so that callers see later renders.
  return { current: () => latest };
}

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => {
  // Resetting drops the answers a previous test set; the default is a successful fetch with no
  // switches.
  getAppFeature.mockReset().mockResolvedValue({ success: true, data: [] });
  globals.isSignin = false;
  globals.isLogin = undefined;
  getHttpClient().setToken('AppAnonymous');
  setDefaultTimeZone(DEVICE_ZONE);
});

describe('authentication', () => {
  it('signin stores token (securely), id and info and hands the token over; signout keeps the id', async () => {
    const h = mount();
    await flush();
    act(() =>
      h.current().auth.authDispatch({
        type: 'signin',
        userToken: 'tok',
        cUserId: 'u1',
        userInfo: { country: 'CN', iphone: '86', val: '13800000000' },
      }),
    );
    await flush();
    expect(h.current().auth.authState).toEqual({ isSignedIn: true, userToken: 'tok', cUserId: 'u1' });
    expect(fakeSecureStorage.snapshot()).toEqual({ CUserToken: 'tok' });
    // A partial match, since the providers may keep other keys in plain storage; the secure store
    // above is compared in full.
    expect(fakeStorage.snapshot()).toMatchObject({
      CUserId: 'u1',
      CUserInfo: JSON.stringify({ country: 'CN', iphone: '86', val: '13800000000' }),
    });
    // The token must stay out of plain storage.
    expect(fakeStorage.snapshot().CUserToken).toBeUndefined();
    expect(getHttpClient().getToken()).toBe('tok');
    expect(globals.isSignin).toBe(true);

    // A sign-in without user information leaves the stored one alone.
    act(() => h.current().auth.authDispatch({ type: 'signin', userToken: 'tok2', cUserId: 'u1' }));
    await flush();
    expect(fakeStorage.snapshot().CUserInfo).toContain('13800000000');

    act(() => h.current().auth.authDispatch({ type: 'signout' }));
    await flush();
    expect(h.current().auth.authState).toEqual({
      isSignedIn: false,
      userToken: 'AppAnonymous',
      cUserId: null,
    });
    // Signing out overwrites the token with the anonymous one instead of removing the key.
    expect(fakeSecureStorage.snapshot()).toEqual({ CUserToken: 'AppAnonymous' });
    // The state's id is null by now, yet the stored one remains: this action clears only the user
    // information and the token.
    expect(fakeStorage.snapshot()).toMatchObject({ CUserId: 'u1' });
    expect(fakeStorage.snapshot().CUserInfo).toBeUndefined();
    expect(getHttpClient().getToken()).toBe('AppAnonymous');
    expect(globals.isSignin).toBe(false);
  });

  it.each([
    ['no token', { userToken: undefined, cUserId: 'u1' }],
    ['a blank token', { userToken: ' ', cUserId: 'u1' }],
    ['no user id', { userToken: 'tok', cUserId: undefined }],
  ])('a sign-in answer with %s signs nobody in and stores nothing', async (_name, fields) => {
    const h = mount();
    await flush();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets past the action type, which does not allow the undefined fields a server
    // answer can contain.
    act(() =>
      h
        .current()
        .auth.authDispatch({ type: 'signin', ...(fields as { userToken: string; cUserId: string }) }),
    );
    await flush();
    warn.mockRestore();
    expect(h.current().auth.authState.isSignedIn).toBe(false);
    // Empty means the rejected sign-in did not even write the anonymous token.
    expect(fakeSecureStorage.snapshot()).toEqual({});
    expect(fakeStorage.snapshot().CUserId).toBeUndefined();
    expect(getHttpClient().getToken()).toBe('AppAnonymous');
  });

  it('the restore of a token whose user id was never stored still signs in', async () => {
    const h = mount();
    await flush();
    // An empty id is what `restoreAction` makes of a missing one, so it has to be accepted, while
    // an undefined id is refused.
    act(() => h.current().auth.authDispatch({ type: 'signin', userToken: 'tok', cUserId: '' }));
    expect(h.current().auth.authState).toEqual({ isSignedIn: true, userToken: 'tok', cUserId: '' });
  });

  it('a failing storage write is logged, never unhandled, and the state still changes', async () => {
    const h = mount();
    await flush();
    // The stores start failing only after the mount has settled, so the failures belong to the
    // sign-in's writes.
    fakeSecureStorage.failWith(new Error('blocked'));
    fakeStorage.failWith(new Error('blocked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => h.current().auth.authDispatch({ type: 'signin', userToken: 't', cUserId: 'u' }));
    await flush();
    expect(h.current().auth.authState.isSignedIn).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('outside its provider useAuth reads signed out and does nothing', () => {
    let value: ReturnType<typeof useAuth> | undefined;
    const Probe = () => {
      value = useAuth();
      return null;
    };
    render(<Probe />);
    expect(value?.authState.isSignedIn).toBe(false);
    expect(() => value?.authDispatch({ type: 'signout' })).not.toThrow();
  });
});

describe('mentee record', () => {
  const record: VipUser = {
    _id: 'm1',
    userId: 'u1',
    profile: { nickname: '小林' },
    timezone: { _id: 'tz1', name: 'America/New_York', simplified: '美东时间' },
  };

  it('while bound: applies the zone and the alias, merges a partial update and stores the whole record', async () => {
    const h = mount();
    await flush();
    act(() => h.current().bind.setHasBind(true));
    act(() => h.current().vip.setVipUser(record));
    // Read without a flush: the zone has to be set by the time `act` returns, not after the
    // storage write.
    expect(getDefaultTimeZone()).toBe('America/New_York');
    expect(fakePush.calls).toContainEqual({ fn: 'addAlias', args: ['m1', 'menteeId', undefined] });

    // Only `timezone` is passed; the id and the profile checked below must survive from the held
    // record.
    act(() =>
      h.current().vip.setVipUser({ timezone: { _id: 'tz2', name: 'Europe/London', simplified: '伦敦' } }),
    );
    await flush();
    expect(getDefaultTimeZone()).toBe('Europe/London');
    expect(h.current().vip.vipUser).toMatchObject({ _id: 'm1', profile: { nickname: '小林' } });
    expect(JSON.parse(fakeStorage.snapshot().VipUser)).toEqual(h.current().vip.vipUser);
  });

  it('a record held before the bind flag turns true follows it, and what prints times draws again', async () => {
    fakeStorage.seed({ VipUser: JSON.stringify(record) });
    let shown = '';
    // The element is created once, so `Clock` draws again only when a context read by
    // `useDisplayTimeZone` changes. Without those reads `shown` would keep the device zone.
    function Clock() {
      shown = useDisplayTimeZone();
      return null;
    }
    const h = mount(<Clock />);
    await flush();
    // The record is already restored here, but the bind flag is still false, so its zone is not
    // applied.
    expect(shown).toBe(DEVICE_ZONE);
    act(() => h.current().bind.setHasBind(true));
    expect(shown).toBe('America/New_York');
    expect(fakePush.calls).toContainEqual({ fn: 'addAlias', args: ['m1', 'menteeId', undefined] });
    act(() => h.current().bind.setHasBind(false));
    expect(shown).toBe(DEVICE_ZONE);
  });

  it('while unbound: the device zone whatever the record holds, and no alias', async () => {
    const h = mount();
    await flush();
    act(() => h.current().vip.setVipUser(record));
    expect(getDefaultTimeZone()).toBe(DEVICE_ZONE);
    // Only `addAlias` calls are ruled out; other push calls may occur.
    expect(fakePush.calls.filter((c) => c.fn === 'addAlias')).toEqual([]);
  });

  it('an unknown zone name falls back to the device zone instead of breaking every date', async () => {
    const h = mount();
    await flush();
    act(() => h.current().bind.setHasBind(true));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => h.current().vip.setVipUser({ ...record, timezone: { name: 'Mars/Olympus' } }));
    warn.mockRestore();
    expect(getDefaultTimeZone()).toBe(DEVICE_ZONE);
  });

  // An empty record counts as a clear, not as a partial update that changes nothing.
  it.each([
    ['null', null],
    ['an empty record', {}],
  ])('%s clears the record, the stored copy and the alias of the held id', async (_name, value) => {
    const h = mount();
    await flush();
    act(() => h.current().bind.setHasBind(true));
    // A bound record with an id has to be held first, otherwise there would be no alias to delete.
    act(() => h.current().vip.setVipUser(record));
    act(() => h.current().vip.setVipUser(value as VipUser | null));
    await flush();
    expect(h.current().vip.vipUser).toBeNull();
    expect(fakeStorage.snapshot().VipUser).toBeUndefined();
    expect(fakePush.calls.map((c) => c.fn)).toContain('deleteAlias');
  });

  it('restores the stored record at mount, and drops a stored text that is not JSON', async () => {
    fakeStorage.seed({ VipUser: JSON.stringify(record) });
    const h = mount();
    await waitFor(() => expect(h.current().vip.vipUser).toEqual(record));

    fakeStorage.reset();
    fakeStorage.seed({ VipUser: '{not json' });
    const h2 = mount();
    await flush();
    expect(h2.current().vip.vipUser).toBeNull();
    // The unreadable text is removed as well, so the next mount does not meet it again.
    expect(fakeStorage.snapshot().VipUser).toBeUndefined();
  });

  it('a late restore does not overwrite a newer update', async () => {
    fakeStorage.seed({ VipUser: JSON.stringify(record) });
    const h = mount();
    // The update lands before the read answers.
    act(() => h.current().vip.setVipUser(null));
    // Gives the pending read its chance to answer. Without this wait the null below would prove
    // nothing, since the record also starts out null.
    await flush();
    expect(h.current().vip.vipUser).toBeNull();
  });
});

describe('feature switches', () => {
  it('answers from the fetched list: listed and active only, the first entry of a name decides', async () => {
    getAppFeature.mockResolvedValue({
      success: true,
      data: [
        { name: 'helper', isActive: true },
        { name: 'speeding', isActive: false },
        { name: 'speeding', isActive: true },
      ],
    });
    const h = mount();
    // Until the fetch has answered, a switch reads as off.
    expect(h.current().features.isFeatureActive('helper')).toBe(false);
    await waitFor(() => expect(h.current().features.isFeatureActive('helper')).toBe(true));
    // The list has `speeding` twice, inactive and then active; the first entry wins, so the answer
    // is false.
    expect(h.current().features.isFeatureActive('speeding')).toBe(false);
    expect(h.current().features.isFeatureActive('other')).toBe(false);
    expect(getAppFeature).toHaveBeenCalledWith('1.0.0');
    // The cache holds the list as fetched, with the inactive and the duplicate entry: three in
    // all.
    expect(JSON.parse(fakeStorage.snapshot().Features)).toHaveLength(3);
  });

  it.each([
    ['the cached list', JSON.stringify([{ name: 'helper', isActive: true }]), true],
    ['nothing when the cache is not JSON', '[oops', false],
    ['nothing when nothing is cached', undefined, false],
  ])('on a failed fetch uses %s', async (_name, cached, helper) => {
    if (cached !== undefined) fakeStorage.seed({ Features: cached });
    getAppFeature.mockRejectedValue(new Error(JSON.stringify({ errmessage: 'x' })));
    const h = mount();
    // Two turns leave room for the rejected fetch and for a cache read that follows it.
    await flush();
    await flush();
    expect(h.current().features.isFeatureActive('helper')).toBe(helper);
  });
});

describe('resetLogin', () => {
  it.each([
    ['signed in, token refused', true, false, true],
    ['signed in, token never checked', true, undefined, true],
    ['signed in, token accepted', true, true, false],
    ['signed out', false, false, false],
  ])('%s', async (_name, isSignin, isLogin, resets) => {
    const h = mount();
    await flush();
    act(() => h.current().auth.authDispatch({ type: 'signin', userToken: 't', cUserId: 'u' }));
    act(() => h.current().bind.setHasBind(true));
    // Set after the dispatch, because signing in turns `isSignin` on by itself. In the signed-out
    // row the React state therefore stays signed in, which shows that `resetLogin` goes by the
    // globals: `isSignin` false means no reset and no toast.
    globals.isSignin = isSignin;
    // Undefined and false act alike, since the check is `!globals.isLogin`; only true prevents the
    // reset.
    globals.isLogin = isLogin;
    act(() => h.current().reset.resetLogin());
    expect(h.current().auth.authState.isSignedIn).toBe(!resets);
    expect(h.current().bind.hasBind).toBe(!resets);
    // The stored flag follows, so the next start's restore doesn't bring back a cleared one.
    await flush();
    // A reset stores the text `'false'` and does not remove the key; without one, `'true'` stays.
    expect(fakeStorage.snapshot().HasBind).toBe(String(!resets));
    expect(fakeToast.texts).toEqual(resets ? ['登录已失效，请重新登录'] : []);
  });
});
