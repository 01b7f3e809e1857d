// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen } from '@testing-library/react';

import { SEED } from '../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { storage } from '@/platform/storage';
import { unmount } from '@test/domHarness';
import { drawInHost, flush, host } from '@test/widgetHost';
import { hasTestBankAccess, testSetStep } from './testSetGate';
import { TestSetCard, type TestSetCardProps } from './TestSetCard';

/**
 * One back-end serves the whole file; the tests count its requests and change its fixtures to set
 * the scene.
 */
const demo = setupDemoBackend();

/**
 * A fixed moment passed in as now, which lets the cases sit exactly on the end or one millisecond
 * past it. The card reads the clock itself, so its own cases further down work from Date.now().
 */
const NOW = Date.parse('2030-05-18T01:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

describe('question-bank access', () => {
  it.each<[string, unknown, boolean]>([
    ['an end ahead', '2030-06-01T00:00:00Z', true],
    ['the end itself', '2030-05-18T01:00:00Z', true],
    ['an end a millisecond ago', '2030-05-18T00:59:59.999Z', false],
    ['no end', undefined, false],
    ['an empty end', '', false],
    ['an unreadable end: no access', '长期有效', false],
  ])('%s: %p', (_case, validTime, access) => {
    expect(hasTestBankAccess(validTime, NOW)).toBe(access);
  });
});

// The rows pin the order of the checks: missing access wins over a saved attempt, and a saved
// attempt over the finished count. The text '2' is no number, so it leads to 'start' and not to
// the choice.
describe('testSetStep', () => {
  it.each<[string, Parameters<typeof testSetStep>[0], string]>([
    ['an open set needs no access', { vip: false, access: false, saved: false, finishedCount: 0 }, 'start'],
    [
      'a member set without access, a saved attempt aside',
      { vip: true, access: false, saved: true, finishedCount: 2 },
      'vip',
    ],
    ['a member set with access', { vip: true, access: true, saved: false, finishedCount: 0 }, 'start'],
    [
      'a saved attempt before the redo choice',
      { vip: false, access: false, saved: true, finishedCount: 3 },
      'resume',
    ],
    ['a finished set', { vip: false, access: true, saved: false, finishedCount: 1 }, 'choose'],
    ['a count that is no number', { vip: false, access: true, saved: false, finishedCount: '2' }, 'start'],
  ])('%s', (_case, input, step) => {
    expect(testSetStep(input)).toBe(step);
  });
});

/**
 * Looks the account up at each call and returns the fixture object itself, so a test can assign to
 * its fields.
 */
const account = () => demo.state.fixtures.account.accounts.find((a) => a._id === SEED.account.user)!;
const selfAsks = () => demo.requests().filter((r) => r.url.endsWith('/v2/user/self')).length;

/**
 * The props are spread last, so a case can replace any default. Signing in follows the first
 * drawing, so the mounted card has to take up the new state.
 */
async function drawCard(props: TestSetCardProps, signedIn = true) {
  await drawInHost(
    <TestSetCard id="ts-1" title="产品经理笔试真题" finishedCount={0} totalAnswerCount={1280} {...props} />,
  );
  if (signedIn) await host.signIn(demo.signIn(), SEED.account.user);
  // The result is dropped on purpose: reading the log here leaves the requests of drawing and
  // signing in out of what selfAsks counts later.
  demo.requests();
}

/**
 * The gate goes on after the click, through the account and then storage; the flush lets those
 * promises settle before a test looks at the route or the alert.
 */
async function tap() {
  await act(async () => fireEvent.click(screen.getByTestId('test-set-card')));
  await flush();
}

/**
 * Expected for a fresh start, a resumed attempt and a redo alike, since their params do not
 * differ.
 */
const practice = {
  name: 'Appointment',
  params: { screen: 'TestDetail', params: { setId: 'ts-1', redo: true } },
};

// Mutes the warnings that the failure cases log; restoreAllMocks below undoes this together with
// the rejecting storage.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('TestSetCard', () => {
  it('draws its title, the member tag, the count and the finished badge', async () => {
    await drawCard({ vip: true, finishedCount: 2 }, false);
    for (const text of ['产品经理笔试真题', 'VIP专属', '1280人已答题', '已完成2次'])
      expect(screen.getByText(text)).toBeTruthy();
    // The first card must go before the second is drawn, or the checks for an absent badge and tag
    // would still find its texts.
    unmount();
    await drawCard({ finishedCount: 0 }, false);
    expect(screen.queryByText(/已完成/)).toBeNull();
    expect(screen.queryByText('VIP专属')).toBeNull();
  });

  it('sends a signed-out mentee to sign in, asking nothing', async () => {
    await drawCard({ vip: true }, false);
    await tap();
    expect(host.route()?.name).toBe('Login');
    // No account request shows that the sign-in check comes first, even for a member-only set.
    expect(selfAsks()).toBe(0);
  });

  // Each row gives the props, the end of access, whether an attempt is saved and the route to
  // expect. In the last one a count of 3 alone would bring up the choice, but the saved attempt
  // goes straight to the practice.
  it.each<[string, TestSetCardProps, string | undefined, boolean, object]>([
    ['an open set, without any access', { vip: false }, undefined, false, practice],
    [
      'a member set, access ended, even with a saved attempt',
      { vip: true },
      new Date(Date.now() - DAY).toISOString(),
      true,
      { name: 'Appointment', params: { screen: 'TestVip' } },
    ],
    [
      'a member set, access by an unreadable date',
      { vip: true },
      'forever',
      false,
      { name: 'Appointment', params: { screen: 'TestVip' } },
    ],
    ['a member set with access', { vip: true }, new Date(Date.now() + DAY).toISOString(), false, practice],
    ['a finished set with a saved attempt, at once', { finishedCount: 3 }, undefined, true, practice],
  ])('opens %s', async (_case, props, validTime, saved, route) => {
    account().testBankVaildTime = validTime as string;
    // The literal key has to match what answerDraftKey gives for ts-1. The card looks only at
    // whether an entry exists, so the content is free.
    if (saved) await storage.setItem('Answer-ts-1', '{"questionNumber":3}');
    await drawCard(props);
    await tap();
    expect(host.route()).toEqual(route);
    expect(fakeAlert.calls).toEqual([]);
    expect(selfAsks()).toBe(1);
  });

  it('offers a redo or the review for a finished set', async () => {
    await drawCard({ finishedCount: 2 });
    await tap();
    expect(fakeAlert.current).toMatchObject({ title: '提示', message: '你已完成所有试题，请选择' });
    expect(fakeAlert.current?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['清空重做', 'destructive'],
      ['查看解析', undefined],
    ]);
    act(() => fakeAlert.press('查看解析'));
    expect(host.route()).toEqual({
      name: 'Appointment',
      params: { screen: 'TestAnalyzing', params: { setId: 'ts-1' } },
    });
    // Back on the same card, the second tap gets through only because the first run released its
    // flag.
    await host.back();
    await tap();
    act(() => fakeAlert.press('清空重做'));
    expect(host.route()).toEqual(practice);
  });

  it('ends silently when the account cannot be loaded, and counts unreadable storage as no attempt', async () => {
    await drawCard({ finishedCount: 0 });
    // Ending the sessions on the back-end makes the account request fail although the card was
    // drawn signed in, so the tap stays on the host screen.
    demo.state.sessions.clear();
    await tap();
    expect(host.route()?.name).toBe('Host');
    expect(fakeAlert.calls).toEqual([]);

    unmount();
    // Here the account loads and only storage fails. That reads as no attempt, so a count of 2
    // leads to the choice.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('site data blocked'));
    await drawCard({ finishedCount: 2 });
    await tap();
    expect(fakeAlert.current?.title).toBe('提示');
  });

  it('takes one tap while its gate runs', async () => {
    await drawCard({ finishedCount: 2 });
    // Both clicks fall into one act, so the second arrives while the first still waits for the
    // account.
    await act(async () => {
      fireEvent.click(screen.getByTestId('test-set-card'));
      fireEvent.click(screen.getByTestId('test-set-card'));
    });
    await flush();
    expect(selfAsks()).toBe(1);
    expect(fakeAlert.calls).toHaveLength(1);
  });
});
