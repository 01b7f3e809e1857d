// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen } from '@testing-library/react';

import { SEED } from '../../../demo/fixtures';
import type { DemoRegistration } from '../../../demo/fixtures/study';
import { MEETING_LINK_REFUSED } from '@/core/classroom/classEntry';
import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeClassroom } from '@/platform/classroom/fake';
import { fakeOpener } from '@/platform/opener/fake';
import { fakeToast } from '@/platform/toast/fake';
import { unmount } from '@test/domHarness';
import { drawInHost, flush, host } from '@test/widgetHost';
import { barRoom } from './upcomingClass';
import { UpcomingClassBar } from './UpcomingClassBar';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

const demo = setupDemoBackend();

/** The demo mentee's registrations from now on, instead of the seed's. */
function registered(rows: DemoRegistration[]) {
  // Replaces the whole array, so the pills come from these rows alone. Call it before
  // `signedInAndBound()`, whose requests are answered from the fixture.
  demo.state.fixtures.study.registrations = rows;
}

/**
 * Times are offsets from now in milliseconds, negative for the past: `-50 * MINUTE, 3000` is a
 * class that began 50 minutes ago and ends in three seconds. `more` is spread last, so it
 * overrides any default.
 */
function registration(
  sessionId: string,
  startIn: number,
  endIn: number,
  more: Partial<DemoRegistration> = {},
) {
  // The clock is read at the call, so under fake timers the row's times agree with the clock its
  // refresh timers run on.
  const at = (ms: number) => new Date(Date.now() + ms).toISOString();
  return {
    _id: `rg-${sessionId}`,
    sessionId,
    sessionServiceId: SEED.study.service,
    topic: `课程 ${sessionId}`,
    sessionType: '1v1',
    classTime: at(startIn),
    classEndAt: at(endIn),
    mentorId: SEED.live.mentor,
    method: 'classroom',
    ...more,
  } as DemoRegistration;
}

/** How many times the list was asked for since the last look. */
function asks(): number {
  // A look empties the record, requests to other addresses included. That is why some tests call
  // `asks()` and drop the result: the set-up's requests must not enter the next count.
  return demo.requests().filter((r) => r.url.startsWith('/v1/sessions/current')).length;
}

const pills = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

/**
 * Mount, sign-in and binding each ask for the list, so three requests are already on record when
 * this returns.
 */
async function signedInAndBound() {
  await drawInHost(<UpcomingClassBar />);
  await host.signIn(demo.signIn(), SEED.account.user);
  await host.bind(true);
}

/**
 * Clicks the first pill whose label matches: with two 1v1 classes listed, `/^1v1/` reaches only
 * the earlier one. No match throws, so a pill that was not drawn fails the test at the tap.
 */
async function tap(label: RegExp) {
  const pill = screen.getAllByRole('button').find((b) => label.test(b.getAttribute('aria-label') ?? ''));
  if (!pill) throw new Error(`no pill ${label}`);
  await act(async () => {
    fireEvent.click(pill);
  });
}

beforeEach(() => {
  setDefaultTimeZone('Asia/Shanghai');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The bar goes before the real timers return: its clean-up has to clear its timeouts on the same
  // clock that armed them.
  unmount();
  resetToDeviceTimeZone();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UpcomingClassBar', () => {
  it('asks once on mount and on each session change, and draws only for a bound mentee', async () => {
    await drawInHost(<UpcomingClassBar />);
    expect(asks()).toBe(1);
    await host.signIn(demo.signIn(), SEED.account.user);
    expect(asks()).toBe(1);
    expect(pills()).toEqual([]);
    await host.bind(true);
    expect(asks()).toBe(1);
    // The seed's classes about to start, in the server's order, at their Beijing times.
    expect(pills()).toEqual([
      expect.stringMatching(/^1v1 \d\d:\d\d开始$/),
      expect.stringMatching(/^1v1 \d\d:\d\d开始$/),
      expect.stringMatching(/^小班课 \d\d:\d\d开始$/),
    ]);
    const start = demo.state.fixtures.study.registrations.find((r) => r.sessionId === SEED.live.fullClass)!;
    // Worked out without the app's own zone code: eight hours are added to the UTC instant and the
    // hours and minutes are cut from the ISO text, so a start at 03:30Z gives `11:30`.
    const beijing = new Date(Date.parse(start.classTime) + 8 * 60 * MINUTE).toISOString().slice(11, 16);
    expect(pills()[2]).toBe(`小班课 ${beijing}开始`);
  });

  it('asks again each time its screen comes back into focus, not while it is away', async () => {
    await signedInAndBound();
    asks();
    await host.leave();
    expect(asks()).toBe(0);
    await host.back();
    expect(asks()).toBe(1);
  });

  it('enters each kind of class its own way once the mentee confirms', async () => {
    await signedInAndBound();
    demo.requests();

    // The meeting class: its link opens outside the app.
    await tap(/^1v1/);
    expect(fakeAlert.current).toMatchObject({
      title: '进入教室',
      message: '你报名的课程「群面表现复盘」即将开课，请尽快进入教室',
    });
    await act(async () => fakeAlert.press('进入教室'));
    expect(fakeOpener.opened).toEqual(['https://meeting.tencent.com/dm/demo-oto-5']);
    expect(host.route()?.name).toBe('Host');

    // The room class: the device test before the in-app room, with the ids it needs.
    await tap(/^1v1/);
    // Cancelling must lead nowhere, and it also frees the bar to offer the next alert.
    fakeAlert.press('取消');
    expect(host.route()?.name).toBe('Host');
    // Taken by position, since `tap(/^1v1/)` would click the first of the two 1v1 pills again.
    const second = screen.getAllByRole('button')[1];
    await act(async () => fireEvent.click(second));
    await act(async () => fakeAlert.press('进入教室'));
    expect(host.route()).toEqual({
      name: 'RtcRoom',
      params: {
        screen: 'Testing',
        params: {
          sessionId: SEED.study.oneToOneSoon,
          cUserId: SEED.account.user,
          requestId: SEED.study.acceptedRequest,
        },
      },
    });
    await host.back();

    // The group class: credentials as a mentee, then the classroom.
    await tap(/^小班课/);
    await act(async () => fakeAlert.press('进入教室'));
    // The credentials request and the join go on after the press; they have to finish before they
    // are counted.
    await flush();
    const credentials = demo.requests().filter((r) => r.url.includes('/TKSessionInfo'));
    expect(credentials.map((r) => new URL(r.url, 'http://demo').search)).toEqual([
      `?sessionId=${SEED.live.fullClass}&role=mentee`,
    ]);
    expect(fakeClassroom.joins).toHaveLength(1);
    expect(fakeClassroom.joins[0]).not.toHaveProperty('userid');
  });

  it('offers one entry per tap: taps while the alert is up are dropped', async () => {
    await signedInAndBound();
    await tap(/^小班课/);
    await tap(/^小班课/);
    await tap(/^1v1/);
    // Three taps on two kinds of pill, one alert: the hold covers the whole bar and lasts until
    // the alert is answered.
    expect(fakeAlert.calls).toHaveLength(1);
    fakeAlert.press('取消');
    await tap(/^1v1/);
    expect(fakeAlert.calls).toHaveLength(2);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an address of the app itself', '/pages/broadcast/broadcast'],
    ['no address', undefined],
  ])('opens nothing for a meeting class with %s, and goes no other way', async (_case, menteeUrl) => {
    // The row is a meeting class that also carries the method `agora`: if a refused link fell back
    // to another way in, the route or the credentials request checked below would show it.
    registered([
      registration('oto-x', 5 * MINUTE, 65 * MINUTE, { useTencentMeeting: true, menteeUrl, method: 'agora' }),
    ]);
    await signedInAndBound();
    await tap(/^1v1/);
    await act(async () => fakeAlert.press('进入教室'));
    await flush();
    expect(fakeOpener.opened).toEqual([]);
    expect(fakeToast.texts).toEqual([MEETING_LINK_REFUSED]);
    expect(host.route()?.name).toBe('Host');
    expect(demo.requests().some((r) => r.url.includes('/TKSessionInfo'))).toBe(false);
  });

  it('keeps its list through a failed refresh, and drops it at sign-out before the next sign-in answers', async () => {
    await signedInAndBound();
    expect(pills()).toHaveLength(3);
    // The server stops accepting the token: the refresh fails, the pills stay.
    demo.state.sessions.clear();
    await host.leave();
    await host.back();
    expect(pills()).toHaveLength(3);

    await host.signOut();
    // A synchronous `act` without a flush stops between the sign-in and its answer. A list that
    // had survived the sign-out would still be drawn at this point.
    act(() => host.session().signIn(demo.signIn(), SEED.account.user));
    expect(pills()).toEqual([]);
    await flush();
    expect(pills()).toHaveLength(3);
  });
});

describe('UpcomingClassBar room', () => {
  it('tells its host the room its pills cover, and none once they are gone', async () => {
    const rooms: number[] = [];
    await drawInHost(<UpcomingClassBar onRoomChange={(room) => rooms.push(room)} />);
    await host.signIn(demo.signIn(), SEED.account.user);
    await host.bind(true);
    expect(pills()).toHaveLength(3);
    // Only the last report is compared, so those made while the list loads do not matter. Three
    // pills take 24 + 3 × 28 + 2 × 24 = 156.
    expect(rooms.at(-1)).toBe(barRoom(3));
    await host.signOut();
    expect(rooms.at(-1)).toBe(0);
  });
});

describe('UpcomingClassBar timers', () => {
  beforeEach(() => {
    // The demo answers through Node's setImmediate; everything else runs on the test's clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  // Runs the fake clock for `ms`, letting promises settle between timers. The flush then waits for
  // the demo's answers, which come outside that clock, so a refresh fired in the span is drawn on
  // return.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    await flush();
  }

  it('asks again a second after a class ends, and never loops on a class ending weeks ahead', async () => {
    registered([
      registration('ss-end', -50 * MINUTE, 3000, { sessionType: '1v5' }),
      registration('ss-far', 10 * MINUTE, 60 * DAY, { sessionType: 'liveClass' }),
    ]);
    await signedInAndBound();
    expect(pills()).toEqual([expect.stringMatching(/^小班课/), expect.stringMatching(/^直播课/)]);
    asks();

    // 3.5 s is past the first class's end at 3 s but short of its refresh at 4 s; the further 600
    // ms reach 4.1 s.
    await advance(3500);
    expect(asks()).toBe(0);
    // Between the end and the refresh the pill stays, as the server last listed it.
    expect(pills()).toHaveLength(2);
    await advance(600);
    expect(asks()).toBe(1);
    expect(pills()).toEqual([expect.stringMatching(/^直播课/)]);

    // Only the far class is left, its 60 days held to about 24.8. Unclamped, the delay would fire
    // at once and each answer would arm it again. The half hour also passes this class's start,
    // which arms no request.
    await advance(30 * MINUTE);
    expect(asks()).toBe(0);
  });

  it('arms nothing for an empty list, and drops its timers with its screen', async () => {
    registered([]);
    await signedInAndBound();
    asks();
    await advance(10 * MINUTE);
    expect(asks()).toBe(0);
    expect(screen.queryByTestId('upcoming-class-bar')).toBeNull();
  });

  it('cancels the pending refresh when its screen goes away', async () => {
    // The end in 2 s puts the refresh at 3 s, well inside the 5 s that run after the unmount.
    registered([registration('ss-end', -50 * MINUTE, 2000, { sessionType: '1v5' })]);
    await signedInAndBound();
    asks();
    unmount();
    await advance(5000);
    expect(asks()).toBe(0);
  });
});
