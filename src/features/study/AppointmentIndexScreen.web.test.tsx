// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { endFades, openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../demo/fixtures';
import { globals } from '@/core/globals';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';

/**
 * One demo back-end serves the whole file. A test changes its fixtures before openTab, so the
 * tab's first load already answers with the changed records.
 */
const demo = setupDemoBackend();
const TAB = '/pages/appointment/new-appointment';

/**
 * Looked up at each call, so a test changes the record the back-end holds at that moment. The seed
 * must contain this mentee: the assertion hides a missing one until a property is read from it.
 */
const mentee = () => demo.state.fixtures.account.mentees.find((m) => m._id === SEED.account.mentee)!;
const study = () => demo.state.fixtures.study;

/** What was asked of the server since the last call, as paths. */
const asked = () => demo.requests().map((r) => new URL(r.url, 'http://x').pathname);
/**
 * Takes a list already read, because asked() starts a new stretch each time it is called. Two
 * counts over the same stretch must share one array, as with paths in the tests below.
 */
const askedFor = (paths: string[], end: string) => paths.filter((p) => p.endsWith(end)).length;

/** Opens the tab as a restart finds it: signed in and bound as the sign-in left it, or not. */
async function openTab({ signedIn = true, bound = true } = {}) {
  // Storage is filled before the app mounts, so the first render finds the session. An unbound
  // mentee gets no HasBind key at all, rather than one set to false.
  if (signedIn) {
    fakeSecureStorage.seed({ CUserToken: demo.signIn() });
    fakeStorage.seed({ CUserId: SEED.account.user, ...(bound ? { HasBind: 'true' } : {}) });
  }
  // The address has to be in place before mounting, since the app picks its first screen from it.
  openAt(TAB);
  await mountApp();
  await settle();
}

/**
 * Decoded, so that Chinese text in a query can be compared as it reads.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
/**
 * The query form gives an empty list when nothing matches, which lets waitFor retry on the length.
 */
const rows = () => screen.queryAllByTestId('mentor-row');
const panelShown = () => screen.queryAllByTestId('booking-panel').length > 0;

async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await settle();
}

/** Back to the tab, as the browser's back does. */
async function back() {
  // history.back() just queues the move, and its event comes after act() has returned. Settling
  // twice leaves time for the event and then for the work it starts.
  act(() => window.history.back());
  await settle();
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // globals outlives an unmounted app. A value left by one test would be read by the screen's
  // focus effect in the next and select a panel there.
  globals.rootType = undefined;
});

afterEach(() => {
  // Unmounting comes first, so warnings raised while the screens go away still meet the silenced
  // console.
  unmount();
  jest.restoreAllMocks();
});

describe('study tab', () => {
  it('signed out: the sign-in prompt under the shortcuts; other tabs and shortcuts ask for the sign-in', async () => {
    await openTab({ signedIn: false });
    expect(await screen.findByText('点击登录, 开启你的职业能力提升之旅')).toBeTruthy();
    expect(screen.getByTestId('study-menu')).toBeTruthy();
    // Nobody to ask for: no comment count, no mentee record.
    const paths = asked();
    // Counts can't be negative, so a sum of 0 means that neither path was asked for.
    expect(askedFor(paths, '/commentUnreadCount') + askedFor(paths, '/mentees/current')).toBe(0);

    // For these tabs tabTap answers signIn, so choose opens the login instead of calling setPanel.
    // Panel 0 must therefore still be there after each return, ready for the next tap.
    for (const name of ['课表', '内推职位', '题库']) {
      await tap(screen.getByText(name));
      await waitFor(() => expect(where()).toMatch(/^\/nav\/login\/login/));
      await back();
      expect(screen.getByTestId('study-panel-0')).toBeTruthy();
    }
    await tap(screen.getByText('导师点评'));
    await waitFor(() => expect(where()).toMatch(/^\/nav\/login\/login/));
  });

  it('unbound: the binding prompt, and "课表" says there is nothing booked', async () => {
    // The server's record and the missing HasBind flag agree here, so loading the record doesn't
    // turn the mentee into a bound one.
    mentee().isBind = false;
    await openTab({ bound: false });
    expect(await screen.findByText('绑定邀请码预约课程导师')).toBeTruthy();
    expect(panelShown()).toBe(false);
    // Being signed in is enough to select this tab. The missing binding decides what it draws: the
    // account prompt with its noSchedule view.
    await tap(screen.getByText('课表'));
    expect(await screen.findByText('暂无课程安排，快去预约课程吧')).toBeTruthy();
    await tap(screen.getByText('约课'));
    await tap(screen.getByRole('button', { name: '绑定邀请码' }));
    await waitFor(() => expect(where()).toBe('/nav/personal/bind-code'));
  });

  it('bound: one row per mentor, each "预约" under the connection met first', async () => {
    await openTab();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // 陈 is met twice and 王 twice (first through an ended connection); 赵 is being adjusted.
    const names = rows().map((r) => r.getAttribute('aria-label'));
    // A mentor met twice keeps the place of the first meeting, and the one being adjusted gets no
    // row.
    expect(names).toEqual(['林晓', '陈静怡', '王浩']);
    expect(screen.getAllByTestId('unstarted-service')).toHaveLength(2);
    expect(screen.getAllByTestId('referral-progress')).toHaveLength(4);
    expect(screen.getByLabelText('更多')).toBeTruthy();
    expect(within(screen.getByTestId('unread-comments')).getByText('1')).toBeTruthy();

    await tap(within(rows()[1]!).getByRole('button', { name: '预约' }));
    await waitFor(() => expect(where()).toContain('teacher-detail'));
    // The exact address tells the button from the row around it: a press on the row opens the
    // mentor with the id alone, without sessionServiceId.
    expect(where()).toBe(
      `/pages/appointment/teacher-detail?id=mt-chen&sessionServiceId=${SEED.study.service}`,
    );
    await back();
    await tap(within(rows()[2]!).getByRole('button', { name: '预约' }));
    // The connection met first has ended, so the address carries no service, although the same
    // mentor is met again through another one.
    await waitFor(() => expect(where()).toBe('/pages/appointment/teacher-detail?id=mt-wang'));
  });

  it('the start prompt opens the first unstarted service, and shows again at the next focus', async () => {
    await openTab();
    const prompt = await screen.findByRole('dialog', { name: '开启项目' });
    endFades();
    await tap(within(prompt).getByRole('button', { name: '去开启项目' }));
    await waitFor(() => expect(where()).toContain('/nav/appointment/open-project'));
    expect(where()).toContain(`serviceId=${SEED.study.unstartedService}`);
    expect(await screen.findByText('选择Orvana作为你求职伙伴的原因')).toBeTruthy();
    // Empties the request log, so that the count after the return leaves out the first load.
    asked();
    await back();
    // Back on the tab: the lists load again and the prompt is back.
    await waitFor(() => expect(askedFor(asked(), '/services/unStart')).toBe(1));
    // The button had dismissed the prompt before opening the project, so this also shows that a
    // dismissal lasts no longer than until the next focus.
    expect(await screen.findByRole('dialog', { name: '开启项目' })).toBeTruthy();
  });

  it('a pending survey removes the panel; dismissing it brings the panel back, loaded', async () => {
    // Set before opening: bookingTabView gets npsPending and then gives neither the panel nor an
    // account prompt, which leaves the body empty under the survey.
    mentee().needFillNps = 'pending';
    await openTab();
    const prompt = await screen.findByRole('dialog', { name: '你有一份问卷待填写' });
    expect(panelShown()).toBe(false);
    expect(screen.queryByTestId('study-menu')).toBeNull();
    // Requests made before the survey is answered must not enter the counts below.
    asked();
    endFades();
    await tap(within(prompt).getByRole('button', { name: '立即填写' }));
    await waitFor(() => expect(where()).toBe('/nav/course/nps-survey'));
    // Stands for a filled survey: the record changes while the survey page is open, so the load on
    // return finds nothing pending.
    mentee().needFillNps = 'done';
    await back();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Mounted as the prompt went, and loaded again on coming back; the referrals once per mount.
    const paths = asked();
    expect(askedFor(paths, '/services/unStart')).toBe(2);
    expect(askedFor(paths, '/referralProgresses')).toBe(1);
    // Fades are finished first, so a prompt still fading out isn't mistaken for one that is shown.
    endFades();
    expect(screen.queryByRole('dialog', { name: '你有一份问卷待填写' })).toBeNull();
  });

  it.each([
    [
      'no mentor, but referrals',
      () => {
        // With no unstarted service the start prompt has nothing to offer, which the last check of
        // the test relies on.
        study().unstartedServices = [];
        // The services themselves stay and just lose their connections, so there is no mentor left
        // to list.
        study().menteeServices.forEach((s) => (s.connections = []));
      },
      '去开启项目预约导师课程',
      true,
    ],
    [
      'nothing at all',
      () => {
        study().unstartedServices = [];
        study().menteeServices.forEach((s) => (s.connections = []));
        // Without referrals as well, the section title goes and the text sends the mentee to the
        // assistant.
        study().referralProgresses = [];
      },
      '暂无导师，请联系助教匹配',
      false,
    ],
  ])('%s: "%s"', async (_name, arrange, text, titled) => {
    arrange();
    await openTab();
    expect(await screen.findByText(text)).toBeTruthy();
    // A string matches an element's whole text, so the longer sentence containing these words
    // doesn't count as the title.
    expect(screen.queryAllByText('预约导师').length > 0).toBe(titled);
    expect(screen.queryByRole('dialog', { name: '开启项目' })).toBeNull();
  });

  // A reload opens the address again: it must come back to the panel chosen.
  it('keeps the chosen panel in the address and opens on the panel the address names', async () => {
    await openTab();
    await tap(screen.getByText('题库'));
    await waitFor(() => expect(window.location.search).toBe('?panel=questions'));
    await tap(screen.getByText('内推职位'));
    await waitFor(() => expect(window.location.search).toBe('?panel=positions'));
    // Away and back through the tab bar: the panel and its address stay.
    await tap(screen.getByRole('tab', { name: '首页' }));
    await tap(screen.getByRole('tab', { name: '学习' }));
    expect(screen.getByTestId('study-panel-2')).toBeTruthy();
    expect(window.location.search).toBe('?panel=positions');
    await tap(screen.getByText('约课'));
    // The booking panel has no name in the address: choosing it removes the parameter, and a bare
    // address opens panel 0 again.
    await waitFor(() => expect(window.location.search).toBe(''));
  });

  // The last two queries name no known panel and fall back to 0, just as a missing one does.
  it.each([
    ['?panel=questions', 3],
    ['?panel=positions', 2],
    ['?panel=schedule', 1],
    ['', 0],
    ['?panel=%3Cx%3E', 0],
    ['?panel=%E9%A2%98%E5%BA%93', 0],
  ])('opened at the tab with %p: panel %p', async (query, index) => {
    // The same seeding as in openTab, which can't be used here because it opens the tab without a
    // query.
    fakeSecureStorage.seed({ CUserToken: demo.signIn() });
    fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
    openAt(`${TAB}${query}`);
    await mountApp();
    await settle();
    expect(screen.getByTestId(`study-panel-${index}`)).toBeTruthy();
  });

  it('the home tab\'s question-bank link selects "题库"; a later plain visit keeps the tab', async () => {
    await openTab();
    // Starts from panel 1, so that the later move to 3 can come from nothing but rootType.
    await tap(screen.getByText('课表'));
    await tap(screen.getByRole('tab', { name: '首页' }));
    // As the home tab's link does, just before it opens the tab.
    globals.rootType = 'TestBank';
    await tap(screen.getByRole('tab', { name: '学习' }));
    expect(screen.getByTestId('study-panel-3')).toBeTruthy();
    // The value stays while the tab has focus. The cleanup of the focus effect clears it on
    // leaving, as the next step shows.
    expect(globals.rootType).toBe('TestBank');
    await tap(screen.getByRole('tab', { name: '首页' }));
    expect(globals.rootType).toBeUndefined();
    await tap(screen.getByRole('tab', { name: '学习' }));
    // With rootType cleared, panelForRootType gives null and the focus effect leaves the panel
    // alone.
    expect(screen.getByTestId('study-panel-3')).toBeTruthy();
  });

  it('the home\'s question-bank link, from another panel, opens "题库" and says so in the address', async () => {
    await openTab();
    await tap(screen.getByText('内推职位'));
    await waitFor(() => expect(window.location.search).toBe('?panel=positions'));
    await tap(screen.getByRole('tab', { name: '首页' }));
    // The label may match more than one element, and the first is pressed.
    await tap((await screen.findAllByLabelText('笔试题库 更多'))[0]);
    await waitFor(() => expect(screen.getByTestId('study-panel-3')).toBeTruthy());
    await settle();
    // setPanel changes the state and the address together. If it changed the state alone, the
    // address would still say positions and a reload would open panel 2.
    expect(window.location.search).toBe('?panel=questions');
  });
});
