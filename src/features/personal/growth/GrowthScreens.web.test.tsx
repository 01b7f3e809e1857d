// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';

import { backButton, settle, shownText } from '@test/domHarness';
import { press, requestReader, screenTestHooks, openAsMentee } from '@test/kits/detailTestKit';
import { pause } from '@test/kits/formTestKit';
import { SEED } from '../../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';

// Stars are dragged in the browser; here each question takes its value from a button.
jest.mock('@/components/StarRating/StarRating', () => jest.requireActual('@test/kits/starButtons'));

/**
 * Set up once for the whole file: the tests change its fixtures to steer the answers, and `sent`
 * reads back the requests it received.
 */
const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

/**
 * Decoded, so that an address can be compared with plain text even where the browser has escaped
 * it.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
/**
 * Gives the back-end's own record rather than a copy, so changing it in a test changes what later
 * requests are answered with.
 */
const referral = (id: string) => demo.state.fixtures.study.referralProgresses.find((r) => r._id === id)!;
const finished = (id: string) => demo.state.fixtures.study.referralFinished.find((r) => r._id === id)!;

/** Holds the requests to a path, once armed, until the test lets each answer or fail. */
function intercept(path: string) {
  // Taken before the spy is installed; read inside the mock, window.fetch would be the mock itself
  // and call itself without end.
  const pass = window.fetch;
  const held: { go: () => void; fail: () => void }[] = [];
  // Starts off, so a test can install the hold before opening the screen and still let the first
  // load through.
  let armed = false;
  jest.spyOn(window, 'fetch').mockImplementation((input, init) => {
    // fetch accepts a string, a URL or a Request, and each keeps its address in a different place.
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // The end of the pathname alone is compared: the query and the method play no part, so a GET
    // and a POST to the same path are both held.
    if (!armed || !new URL(url).pathname.endsWith(path)) return pass(input, init);
    return new Promise((resolve, reject) => {
      // A held request has not reached the back-end yet. `go` passes it on at that moment, so it
      // is answered from the fixtures as they then stand; `fail` rejects with a TypeError, as
      // fetch does when the network fails, and the back-end never sees it.
      held.push({
        go: () => resolve(pass(input, init)),
        fail: () => reject(new TypeError('Failed to fetch')),
      });
    });
  });
  return {
    held,
    // The mock reads the flag on each call, so arming affects the requests made from here on.
    // There is no way back to passing them through.
    arm: () => {
      armed = true;
    },
  };
}

const open = (path: string) => openAsMentee(demo, path);

/**
 * getAllByTestId throws when there is no step, which is what lets waitFor retry until the timeline
 * is drawn.
 */
const steps = () => screen.getAllByTestId('referral-step');
const stepTexts = () => steps().map((s) => s.textContent);

describe('the referral list', () => {
  it('asks for each tab by its status, shows the skeleton over the last answer, then the empty state', async () => {
    const list = intercept('/v1.1/referralProgresses');
    await open('/nav/personal/referrals');
    expect(await screen.findByText('产品经理实习生')).toBeTruthy();
    expect(sent('GET', '/v1.1/referralProgresses')[0].url).toContain('status=ongoing');

    // Nothing has ended: the request is held, so the skeleton shows over the running ones.
    demo.state.fixtures.study.referralProgresses = demo.state.fixtures.study.referralProgresses.filter(
      (r) => r.currentReferralStatus === 'ongoing',
    );
    // Armed after the first answer has been shown, so that the second tab's request is the one
    // held.
    list.arm();
    fireEvent.click(screen.getByRole('tab', { name: '已结束' }));
    await settle();
    // Exactly one request is waiting, so the checks that follow see the screen between the click
    // and the answer: neither the old card nor the empty text may show yet.
    await waitFor(() => expect(list.held).toHaveLength(1));
    expect(screen.getAllByLabelText('加载中').length).toBeGreaterThan(0);
    expect(screen.queryByText('产品经理实习生')).toBeNull();
    expect(screen.queryByText('暂无已结束内推')).toBeNull();
    list.held[0].go();
    expect(await screen.findByText('暂无已结束内推')).toBeTruthy();
    // The last request is read here, since the first one in the list belongs to the tab the screen
    // opened with.
    expect(sent('GET', '/v1.1/referralProgresses').at(-1)!.url).toContain('status=closed');
    expect(screen.queryByText('产品经理实习生')).toBeNull();
  });

  it('keeps the last answer when a later request fails, without a message', async () => {
    const list = intercept('/v1.1/referralProgresses');
    await open('/nav/personal/referrals');
    expect(await screen.findByText('产品经理实习生')).toBeTruthy();
    list.arm();
    fireEvent.click(screen.getByRole('tab', { name: '已结束' }));
    await waitFor(() => expect(list.held).toHaveLength(1));
    list.held[0].fail();
    // The card and the missing toast give no change to wait for, so the test lets the failure work
    // its way through before looking.
    await settle();
    await settle();
    expect(screen.getByText('产品经理实习生')).toBeTruthy();
    expect(fakeToast.calls).toHaveLength(0);
  });

  it('opens a referral from its card', async () => {
    await open('/nav/personal/referrals');
    fireEvent.click(await screen.findByText('产品经理实习生'));
    await waitFor(() => expect(where()).toContain(`/nav/personal/referral?id=${SEED.study.referral}`));
    expect(await screen.findByText('字节跳动 | 实习')).toBeTruthy();
  });
});

describe('the referral detail', () => {
  // The colours are the browser's form of the screen's own: #333333 reads back as rgb(51, 51, 51)
  // for the newest step and #999999 as rgb(153, 153, 153) for an older one.
  it('shows the steps newest first, the newest with its picture and description', async () => {
    await open(`/nav/personal/referral?id=${SEED.study.referral}`);
    await waitFor(() => expect(steps()).toHaveLength(3));
    expect(screen.getByTestId('referral-header-internship')).toBeTruthy();
    expect(stepTexts()[0]).toContain('面试邀约');
    expect(stepTexts()[0]).toContain('你已收到面试邀约，请把握机会，及时做好准备参加面试');
    expect(stepTexts()[2]).toContain('待内推');
    expect(within(steps()[0]).getByText('面试邀约').style.color).toBe('rgb(51, 51, 51)');
    expect(within(steps()[1]).getByText('简历已投递').style.color).toBe('rgb(153, 153, 153)');
    expect(within(steps()[0]).getByText(/^\d\d\/\d\d$/)).toBeTruthy();
  });

  // The raw status must not appear anywhere, and the renamed step carries no closing description
  // either. The offer is second in the list, so it gets the dot although it keeps its description.
  it('reads an unmatching by mistake as a closed position, and an older offer gets the grey dot', async () => {
    await open(`/nav/personal/referral?id=${SEED.study.unmatchedReferral}`);
    await waitFor(() => expect(steps()).toHaveLength(4));
    expect(within(steps()[0]).getByText('岗位关闭')).toBeTruthy();
    expect(screen.queryByText('误操作解除匹配')).toBeNull();
    expect(stepTexts()[0]).not.toContain('岗位已关闭');
    expect(within(steps()[1]).getByTestId('referral-step-dot')).toBeTruthy();
    expect(stepTexts()[1]).toContain('恭喜你收到Offer');
  });

  it('shows the header over an empty timeline when the steps are absent', async () => {
    // The cast makes the field optional, since TypeScript refuses to delete a required one. It has
    // to go before the screen opens, as the page takes its steps from that first answer.
    delete (referral(SEED.study.referral) as { progress?: unknown }).progress;
    await open(`/nav/personal/referral?id=${SEED.study.referral}`);
    expect(await screen.findByText('产品经理实习生')).toBeTruthy();
    // The query variant returns an empty list, where the `steps` helper would throw.
    expect(screen.queryAllByTestId('referral-step')).toHaveLength(0);
  });

  // No toast and no header, yet the back button must remain, or the mentee would be stuck on a
  // blank page.
  it('leaves the page blank for a referral that cannot be had', async () => {
    await open('/nav/personal/referral?id=rp-none');
    await settle();
    expect(screen.queryByTestId('referral-header-job')).toBeNull();
    expect(screen.queryByTestId('referral-header-internship')).toBeNull();
    expect(fakeToast.calls).toHaveLength(0);
    expect(backButton()).toBeTruthy();
  });
});

describe('the internship detail', () => {
  it.each([
    [SEED.study.practice, ['字节跳动', '用户增长实习生（在线实习）', '3个月']],
    [SEED.study.newPractice, ['美团', '战略分析实习生（实地实习）', '暂无', '暂无']],
    ['pt-none', ['暂无', '暂无', '暂无', '暂无']],
  ])('%s shows its rows', async (id, values) => {
    await open(`/pages/personal/practice-detail?id=${id}`);
    expect(await screen.findByText('实习开始时间：')).toBeTruthy();
    // The labels are drawn even without a record, so finding one does not mean the record has
    // arrived. The values are read after this wait.
    await settle();
    for (const v of values) expect(shownText(v).length).toBeGreaterThan(0);
    // The start is checked by its shape, year-month-day, and for the first record alone; the other
    // two rows expect "暂无" there.
    if (id === SEED.study.practice) expect(screen.getByText(/^\d{4}-\d\d-\d\d$/)).toBeTruthy();
  });
});

describe('the internship rating', () => {
  const RATING = `/pages/personal/schedule-comment?id=${SEED.study.referralFinished}`;

  // Walks the whole path: the button stays disabled until both questions have a value, 取消 sends
  // nothing, and 确认 sends one request with both ratings. The result page takes the form's place in
  // the history, so going back must not show the form again.
  it('sends both ratings once confirmed, and the result replaces the form on the way back', async () => {
    await open(RATING);
    expect(await screen.findByText('「在线实习」课程评分')).toBeTruthy();
    // Looked up afresh at each use, because the button's state changes as the ratings come in.
    const submit = () => screen.getByRole('button', { name: '提交' });
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    // Both questions offer buttons of the same names; index 0 is the project's and index 1 the
    // mentor's, in the order they are drawn.
    fireEvent.click(screen.getAllByRole('button', { name: '打0.5分' })[0]);
    await settle();
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getAllByRole('button', { name: '打4分' })[1]);
    await settle();
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');

    fireEvent.click(submit());
    await settle();
    expect(fakeAlert.current).toMatchObject({ title: '提交', message: '确认提交该导师的课程评价' });
    await press('取消');
    expect(sent('POST', '/referralFinished')).toHaveLength(0);
    // The button drops a second tap within a second of the first.
    await pause();
    fireEvent.click(submit());
    await settle();
    await press('确认');
    await waitFor(() => expect(shownText('评价成功').length).toBeGreaterThan(0));
    // Comparing the whole list of bodies also proves that a single request went out, with the half
    // star sent as 0.5.
    expect(sent('POST', '/referralFinished').map((r) => r.body)).toEqual([
      { _id: SEED.study.referralFinished, projectRating: 0.5, mentorRating: 4 },
    ]);
    expect(where()).toContain('/nav/personal/result');

    fireEvent.click(backButton()!);
    await settle();
    expect(where()).not.toContain('schedule-comment');
    expect(screen.queryByText('「在线实习」课程评分')).toBeNull();
  });

  // The asterisk belongs to the required headings and the names starting with 打 to the star
  // buttons, so the absence of both shows that the read-only branch was drawn.
  it('shows a rated internship read-only, without stars to give or a button', async () => {
    await open(`/pages/personal/schedule-comment?id=${SEED.study.ratedInternship}`);
    expect(await screen.findByText('星级4.5')).toBeTruthy();
    expect(screen.getByText('星级4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^打/ })).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });

  it('shows a refusal in an alert and stays on the form', async () => {
    await open(RATING);
    await screen.findByText('「在线实习」课程评分');
    // Changed after the form has loaded: the screen still offers the button, while the back-end
    // now holds a rating and turns the new one down.
    finished(SEED.study.referralFinished).projectRating = 3;
    fireEvent.click(screen.getAllByRole('button', { name: '打4分' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: '打4分' })[1]);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    await press('确认');
    await waitFor(() =>
      expect(fakeAlert.current).toMatchObject({ title: '提示', message: '您已评价过该实习' }),
    );
    expect(where()).toContain('schedule-comment');
  });

  it('toasts a failed request and stays on the form', async () => {
    const post = intercept('/v1.1/mentees/referral/referralFinished');
    await open(RATING);
    await screen.findByText('「在线实习」课程评分');
    fireEvent.click(screen.getAllByRole('button', { name: '打4分' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: '打4分' })[1]);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    // Armed just before the confirmation, so that the requests made while loading the record are
    // not held.
    post.arm();
    await press('确认');
    await waitFor(() => expect(post.held).toHaveLength(1));
    post.held[0].fail();
    await waitFor(() => expect(fakeToast.calls.length).toBeGreaterThan(0));
    // The confirmation has been closed by the press, so an alert here could only come from the
    // failure, which belongs in a toast.
    expect(fakeAlert.current).toBeNull();
    expect(where()).toContain('schedule-comment');
  });

  // The alert comes from the failed load, and its one button leaves the page, since there is no
  // record to rate.
  it('answers a record that cannot be had with an alert whose 知道了 goes back', async () => {
    await open('/pages/personal/schedule-comment?id=rf-none');
    await waitFor(() =>
      expect(fakeAlert.current).toMatchObject({ title: '提示', message: '实习记录不存在' }),
    );
    await press('知道了');
    await settle();
    await waitFor(() => expect(where()).not.toContain('schedule-comment'));
    expect(fakeAlert.current).toBeNull();
  });
});
