/*
 * Tests the referral card from its text helpers up to a tap in a host with navigation, bind state
 * and fake clipboard and toast. A tap has two outcomes: a bound mentee is taken to the detail
 * route, an unbound one stays and gets the invitation. The invitation's button then leads on to
 * the clipboard and the toast, which the fakes record. Deadlines depend on the default time zone,
 * so it is set before each test and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { settings } from '@/core/config/settings';
import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeToast } from '@/platform/toast/fake';
import { endFades, shownText, unmount } from '@test/domHarness';
import { drawInHost, host } from '@test/widgetHost';
import { deadlineText, detailTitle, locationText } from './referPositionText';
import { ReferPositionCard } from './ReferPositionCard';

/**
 * Must match the line printed on the invitation's ribbon, as its presence is how the tests tell
 * whether the invitation is open.
 */
const INVITATION = '添加Zav班主任微信咨询吧';

const position = {
  id: 'rp-1',
  title: '产品经理实习生',
  type: '内推',
  endTime: '2030-05-17T16:30:00Z',
  industry: '互联网',
  company: '字节跳动',
  location: '北京/上海',
};

/**
 * The invitation fades in and out, so the fades are ended before its text is looked for.
 */
const invitationShown = () => {
  endFades();
  return shownText(INVITATION).length > 0;
};

// In this zone the sample deadline, 16:30 UTC on 17 May, is 00:30 on 18 May, so a date read in UTC
// would show the wrong day.
beforeEach(() => setDefaultTimeZone('Asia/Shanghai'));
afterEach(() => {
  unmount();
  resetToDeviceTimeZone();
});

describe('referral position texts', () => {
  it.each<[unknown, string]>([
    ['北京/上海', '北京,上海'],
    [['北京', '上海'], '北京,上海'],
    ['北京', '北京'],
    [undefined, ''],
    [['北京', null, 3], '北京'],
  ])('location %j reads %p', (location, text) => {
    expect(locationText(location)).toBe(text);
  });

  it.each<[unknown, string | null]>([
    // Midnight in Beijing is still the evening before in UTC.
    ['2030-05-17T16:30:00Z', '截止时间：05月18日'],
    [undefined, null],
    ['', null],
    ['不限', null],
  ])('deadline %p reads %p', (endTime, text) => {
    expect(deadlineText(endTime)).toBe(text);
  });

  // Deadlines are kept in a map whose key starts with the zone. Without the zone in the key, the
  // second read would return the kept 18 May.
  it('reads a deadline it has read before again in a newly chosen zone', () => {
    expect(deadlineText('2030-05-17T16:30:00Z')).toBe('截止时间：05月18日');
    setDefaultTimeZone('UTC');
    expect(deadlineText('2030-05-17T16:30:00Z')).toBe('截止时间：05月17日');
  });

  it('titles the detail 内推 and the title, with nothing made up for a missing one', () => {
    expect(detailTitle('产品经理')).toBe('内推产品经理');
    expect(detailTitle(undefined)).toBe('内推');
  });
});

describe('ReferPositionCard', () => {
  it('draws its lines and opens the detail for a bound mentee', async () => {
    await drawInHost(<ReferPositionCard {...position} />);
    for (const text of ['产品经理实习生', '字节跳动', '互联网', '内推', '北京,上海', '截止时间：05月18日'])
      expect(screen.getByText(text)).toBeTruthy();
    // Bound only after the card is drawn: the tap has to follow the current bind state, not the
    // one at first render.
    await host.bind(true);
    await act(async () => fireEvent.click(screen.getByTestId('refer-position-card')));
    expect(host.route()).toEqual({
      name: 'Appointment',
      params: { screen: 'ReferPositionDetail', params: { positionId: 'rp-1', title: '内推产品经理实习生' } },
    });
    expect(invitationShown()).toBe(false);
  });

  it('invites an unbound mentee to add the class teacher, and copies the id', async () => {
    await drawInHost(<ReferPositionCard {...position} />);
    await act(async () => fireEvent.click(screen.getByTestId('refer-position-card')));
    // Still on the host's own route: the unbound branch opens the invitation without navigating.
    expect(host.route()?.name).toBe('Host');
    expect(invitationShown()).toBe(true);

    await host.press('添加微信');
    // The button closes the invitation before it starts the copy, so the toast is not covered by
    // it.
    expect(invitationShown()).toBe(false);
    expect(fakeClipboard.text).toBe(settings.classTeacherWechat);
    expect(fakeToast.texts).toEqual(['小助手微信号复制成功']);
  });

  it('gives the id in the toast when the copy fails, rather than reporting success', async () => {
    fakeClipboard.answers.copies = false;
    await drawInHost(<ReferPositionCard {...position} />);
    await act(async () => fireEvent.click(screen.getByTestId('refer-position-card')));
    await host.press('添加微信');
    expect(fakeToast.texts).toEqual([`复制失败，请手动添加微信：${settings.classTeacherWechat}`]);
  });

  it('closes the invitation with its close icon and with Escape', async () => {
    await drawInHost(<ReferPositionCard {...position} />);
    await act(async () => fireEvent.click(screen.getByTestId('refer-position-card')));
    await host.press('关闭');
    expect(invitationShown()).toBe(false);
    await act(async () => fireEvent.click(screen.getByTestId('refer-position-card')));
    expect(invitationShown()).toBe(true);
    // Escape arrives as the modal's close request, which runs the same handler as the close icon.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(invitationShown()).toBe(false);
    // Neither way of closing may touch the clipboard; only the add button copies.
    expect(fakeClipboard.calls).toEqual([]);
  });

  it('leaves out what a position lacks: no deadline, an empty location, the default logo', async () => {
    await drawInHost(<ReferPositionCard id="rp-2" title="分析师" />);
    expect(screen.queryByText(/截止时间/)).toBeNull();
    expect(screen.queryByText(/undefined|Invalid/)).toBeNull();
    // With no logo the card passes a null address, and no picture element is made at all.
    expect(document.querySelector('img')).toBeNull();
  });
});
