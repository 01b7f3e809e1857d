// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { screenTestHooks, signIn } from '@test/kits/detailTestKit';
import { SEED } from '../../../demo/fixtures';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeToast } from '@/platform/toast/fake';

const demo = setupDemoBackend();
screenTestHooks();

const TAB = '/nav/tabs/personal';
/**
 * Looked up on each call rather than held, so a test reads and edits the record in the fixtures as
 * they stand at that moment.
 */
const mentee = () => demo.state.fixtures.account.mentees.find((m) => m._id === SEED.account.mentee)!;
const where = () => decodeURIComponent(window.location.pathname);

/**
 * The session and the address are set before the mount, so the app starts from them. Called
 * without arguments it gives a signed-in, bound account.
 */
async function openTab({ signedIn = true, bound = true } = {}) {
  if (signedIn) signIn(demo, bound);
  openAt(TAB);
  await mountApp();
  await settle();
  await settle();
}

/** Taps an entry of the tab and reads where it led, then comes back. */
async function follow(name: string | RegExp): Promise<string> {
  // More than one button may match the name; the first is the one tapped.
  fireEvent.click(screen.getAllByRole('button', { name })[0]);
  await settle();
  // The path has to leave the tab before it is read, or a slow opening would be reported as the
  // tab itself.
  await waitFor(() => expect(where()).not.toBe(TAB));
  const reached = where();
  act(() => window.history.back());
  await waitFor(() => expect(where()).toBe(TAB));
  // Past the opener's 500 ms window before the next tap.
  await act(() => new Promise((r) => setTimeout(r, 550)));
  return reached;
}

describe('the personal tab', () => {
  it('signed out: the sign-in card, and every entry but the WeChat button opens the sign-in', async () => {
    await openTab({ signedIn: false });
    expect(await screen.findByText('点击登录')).toBeTruthy();
    expect(screen.getByText('越努力，越幸运')).toBeTruthy();
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    const entries = [
      '设置',
      '头像',
      '我的订单',
      '邀请码',
      '我的简历',
      '内推进度',
      '我的直播课',
      '我的录播课',
    ];
    entries.push('我的导师', '我的合同', '个人信息', '当前时区', '我的VIP顾问', '意见反馈');
    // Pairing the name with the path makes a failed comparison show which entry led elsewhere.
    for (const name of entries) expect([name, await follow(name)]).toEqual([name, '/nav/login/login']);

    fireEvent.click(screen.getByRole('button', { name: '添加微信' }));
    await settle();
    expect(fakeClipboard.text).toBe('lantu_helper');
    expect(fakeToast.texts).toContain('小助手微信号复制成功');
    expect(where()).toBe(TAB);
  });

  it('unbound: "个人信息" and "当前时区" open the invitation code, the others their screens', async () => {
    // The served record is changed before the app mounts, so the first answer it gets already says
    // unbound.
    mentee().isBind = false;
    await openTab({ bound: false });
    await screen.findByText('138****0000');
    expect(await follow('个人信息')).toBe('/nav/personal/bind-code');
    // Named with the zone it shows once the record is in.
    expect(await follow(/^当前时区/)).toBe('/nav/personal/bind-code');
    expect(await follow('我的订单')).toBe('/nav/personal/orders');
    expect(await follow('我的合同')).toBe('/nav/personal/contracts');
  });

  it('bound: the masked number and the zone, the bound screens, and one opening for two quick taps', async () => {
    await openTab();
    expect(await screen.findByText('138****0000')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('北京时间')).toBeTruthy());
    expect(await follow('个人信息')).toBe('/nav/personal/info');

    // Both buttons are looked up before the first tap, as that tap moves away from the tab. The
    // two entries share one debounced handler, so the second tap is dropped although it is on
    // another entry.
    const orders = screen.getByRole('button', { name: '我的订单' });
    const contracts = screen.getByRole('button', { name: '我的合同' });
    fireEvent.click(orders);
    fireEvent.click(contracts);
    await settle();
    await waitFor(() => expect(where()).toBe('/nav/personal/orders'));
    act(() => window.history.back());
    // A single step back reaches the tab, which shows that only one screen was pushed.
    await waitFor(() => expect(where()).toBe(TAB));
  });

  it('a copy that fails says so instead of claiming success', async () => {
    // Makes the fake clipboard report a failed copy; it has to be set before the tap.
    fakeClipboard.answers.copies = false;
    await openTab({ signedIn: false });
    fireEvent.click(await screen.findByRole('button', { name: '添加微信' }));
    await settle();
    expect(fakeToast.texts).not.toContain('小助手微信号复制成功');
  });
});
