// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { endFades, openAt, settle, shownText } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { button, press, screenTestHooks, requestReader, signIn, tap } from '@test/kits/detailTestKit';
import { SEED } from '../../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWeChat } from '@/platform/wechat/fake';

/**
 * The tests also reach into this object's fixtures to change a session or add a registration, and
 * read back through it what the app has sent.
 */
const demo = setupDemoBackend();

/**
 * The address is set before mounting, since the app picks its first screen from it. The query is
 * appended as it stands, so it brings its own question mark, or is empty for a page without
 * parameters.
 */
async function openDetail(query: string) {
  openAt(`/pages/course/course-detail-pub${query}`);
  await mountApp();
}

/** The picker's confirm button: the footer's own "立即报名" lies beneath the sheet. */
const confirmPicker = async () => {
  // Matches come in document order and the last is taken for the sheet's. The wait ends at the
  // first match, which the footer's button alone can satisfy, so the sheet has to be open before
  // this is called.
  const buttons = await screen.findAllByRole('button', { name: '立即报名' });
  fireEvent.click(buttons[buttons.length - 1]);
  await settle();
  endFades();
};
/** Picks the main service in the order picker and confirms it. */
const chooseMainService = async () => {
  // Choosing the row first also makes sure that the picker is there before confirmPicker looks for
  // its button.
  await tap(/^求职全程班/);
  await confirmPicker();
};
/**
 * Reads the requests by method and path. The tests compare both their bodies and their number, so
 * a request sent twice shows up too.
 */
const sent = requestReader(demo);
/**
 * Bound is the usual case; false gives the mentee without a class teacher's binding, who never
 * gets as far as the picker.
 */
const signedIn = (bound = true) => signIn(demo, bound);

screenTestHooks();

describe('the group-class detail', () => {
  // Each heading is expected exactly once, so a section drawn twice fails as much as a missing
  // one.
  it('shows the session with its facts, mentor and related sessions and the sign-up footer', async () => {
    signedIn();
    openAt(`/pages/course/course-detail-pub?sessionId=${SEED.live.algorithmClass}`);
    await mountApp();
    expect(await screen.findByText('技术面算法题串讲')).toBeTruthy();
    expect(shownText('难度：')).toHaveLength(1);
    expect(shownText('导师介绍')).toHaveLength(1);
    expect(shownText('相关推荐')).toHaveLength(1);
    expect(await button('立即报名')).toBeTruthy();
  });

  // The first row leaves the parameter out, the second names a session the back-end does not hold;
  // both must end in the same message. Only the name fills the title's %s.
  it.each([
    ['without a session id', '', '课程不存在'],
    ['with an unknown session id', '?sessionId=ss-nope', '课程不存在'],
  ])('%s alerts, and 知道了 leaves the screen', async (_name, query, message) => {
    await openDetail(query);
    await waitFor(() => expect(fakeAlert.current?.title).toBe('提示'));
    expect(fakeAlert.current?.message).toContain(message);
    await settle();
    // Behind the alert, no action offered for a session that is not there.
    expect(shownText(/当前排队人数|进行排队|立即报名/)).toHaveLength(0);
    press('知道了');
    await settle();
    expect(window.location.pathname).not.toContain('course-detail-pub');
  });

  // Follows one sign-up all the way: footer, picker, confirming alert, request, result card and
  // back.
  it('signs up through the order picker to 已报名, whose 确认 goes back to the detail', async () => {
    signedIn();
    await openDetail(`?sessionId=${SEED.live.algorithmClass}`);
    await tap('立即报名');
    // Both ongoing services have small classes: the picker lists them.
    await chooseMainService();
    expect(fakeAlert.current).toMatchObject({
      title: '确认报名',
      message: '确认报名「技术面算法题串讲」课程',
    });
    press('确认');
    await waitFor(() => expect(shownText('已报名').length).toBeGreaterThan(0));
    // Comparing the whole list proves a single request with exactly these fields. The course text
    // is empty because the page was opened directly, not from the offer made to a full class.
    expect(sent('POST', `/registrations/${SEED.live.algorithmClass}`).map((r) => r.body)).toEqual([
      { id: SEED.live.algorithmClass, action: 'register', sessionServiceId: SEED.study.service, course: '' },
    ]);
    // Counted before the card closes, because opening the page has already loaded the session. One
    // load so far must become two, not three: the return reloads once.
    const loads = sent('GET', `/smallClasses/${SEED.live.algorithmClass}`).length;
    await tap('确认');
    // The card's closing slide does not end in jsdom: the address and the reload tell.
    await waitFor(() => expect(window.location.pathname).toBe('/pages/course/course-detail-pub'));
    await waitFor(() =>
      expect(sent('GET', `/smallClasses/${SEED.live.algorithmClass}`).length).toBe(loads + 1),
    );
  });

  // The seeded class has no seat for this mentee, so a registration is added before the page
  // loads. It copies the session's own times, which keeps the class more than a day ahead and the
  // cancelling allowed.
  it('gives up a seat more than a day ahead, once for a double confirmation', async () => {
    signedIn();
    const session = demo.state.fixtures.live.liveSessions.find((s) => s._id === SEED.live.algorithmClass)!;
    demo.state.fixtures.study.registrations.push({
      _id: 'rg-test',
      sessionId: session._id,
      sessionServiceId: SEED.study.service,
      topic: session.topic,
      sessionType: '1v5',
      mentorType: 'lead',
      classTime: session.classTime,
      classEndAt: session.classEndAt,
      method: 'classroom',
      mentorId: session.mentorId,
    });
    await openDetail(`?sessionId=${SEED.live.algorithmClass}`);
    expect(await button('课前15分钟可进入教室')).toBeTruthy();
    await tap('取消报名');
    expect(fakeAlert.current).toMatchObject({
      title: '取消报名',
      message: '确认取消报名「技术面算法题串讲」课程',
    });
    // The handler is taken from the alert itself, because a press through the kit would not allow
    // two calls on the same button.
    const confirm = fakeAlert.current!.buttons.find((b) => b.text === '确认')!;
    // Both calls share one act, so no render comes between them. A guard that waits for new state
    // to be drawn would let the second through and send two DELETE requests.
    act(() => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    await waitFor(() => expect(shownText('已取消').length).toBeGreaterThan(0));
    expect(sent('DELETE', `/registrations/${SEED.live.algorithmClass}`)).toHaveLength(1);
  });

  // This class is seeded with a start less than 24 hours away. The refusal comes as an alert
  // straight after the tap, before any confirmation.
  it('refuses to cancel within 24 hours of class, sending nothing', async () => {
    signedIn();
    await openDetail(`?sessionId=${SEED.live.fullClass}`);
    await tap('取消报名');
    expect(fakeAlert.current).toMatchObject({
      title: '无法取消该课程',
      message: '取消报名不得晚于该课程开始前24小时',
    });
    expect(sent('DELETE', '/registrations/')).toHaveLength(0);
  });

  // The offered session takes the place of the full one, which the address shows by its new id.
  // The screen opens it with isNewAppoint set, and the sign-up that follows carries a course text
  // where the direct sign-up sends an empty one.
  it('offers the added session to a full class and opens it in place', async () => {
    signedIn();
    await openDetail(`?sessionId=${SEED.live.fullOpenQueue}`);
    await tap('进行排队');
    expect(fakeAlert.current?.title).toBe('新增课程通知');
    press('报名新课');
    await waitFor(() => expect(window.location.search).toContain(SEED.live.addedClass));
    expect(await screen.findByText('SQL 进阶：窗口函数实战')).toBeTruthy();
    // A registration from the offered session says where it came from.
    await tap('立即报名');
    await chooseMainService();
    press('确认');
    await waitFor(() => expect(sent('POST', `/registrations/${SEED.live.addedClass}`)).toHaveLength(1));
    expect(sent('POST', `/registrations/${SEED.live.addedClass}`)[0].body).toMatchObject({
      action: 'register',
      course: '排队推荐报名',
    });
  });

  // Turning the offer down leads to the same picker as a sign-up, but the alert speaks of queueing
  // and the body has the action queue and no course field.
  it('继续排队 goes through the order picker to a queue request', async () => {
    signedIn();
    await openDetail(`?sessionId=${SEED.live.fullOpenQueue}`);
    await tap('进行排队');
    press('继续排队');
    await settle();
    await chooseMainService();
    expect(fakeAlert.current).toMatchObject({
      title: '确认排队',
      message: '确认排队「群面复盘：如何在无领导小组中出彩」课程',
    });
    press('确认');
    await waitFor(() => expect(shownText('已报名').length).toBeGreaterThan(0));
    const [queued] = sent('POST', `/registrations/${SEED.live.fullOpenQueue}`);
    expect(queued.body).toEqual({
      id: SEED.live.fullOpenQueue,
      action: 'queue',
      sessionServiceId: SEED.study.service,
    });
  });

  // The flow stops at the class teacher's alert: no request for the services means that the picker
  // was not even prepared.
  it('an unbound mentee gets the class teacher to copy', async () => {
    signedIn(false);
    await openDetail(`?sessionId=${SEED.live.algorithmClass}`);
    await tap('立即报名');
    press('复制微信号');
    await settle();
    expect(fakeClipboard.text).toBeTruthy();
    expect(fakeToast.texts).toContain('班主任微信号复制成功');
    expect(sent('GET', '/mentees/current/services')).toHaveLength(0);
  });

  // Sign-up is closed in the back-end only after the picker, so the page still offers it and the
  // refusal meets the request itself. Set before opening, the flag would change the footer and the
  // flow would not start.
  it('a refused registration stays on the detail without a result page', async () => {
    signedIn();
    await openDetail(`?sessionId=${SEED.live.algorithmClass}`);
    const session = demo.state.fixtures.live.liveSessions.find((s) => s._id === SEED.live.algorithmClass)!;
    await tap('立即报名');
    await chooseMainService();
    session.isSignEnd = true;
    press('确认');
    // A page that must not appear cannot be waited for, so two rounds of settling give it the time
    // to show up before its absence is checked.
    await settle();
    await settle();
    expect(shownText('技术面算法题串讲').length).toBeGreaterThan(0);
    expect(shownText('已报名')).toHaveLength(0);
  });

  // No signIn call here: the detail itself opens without an account, and only the sign-up asks for
  // one.
  it('a signed-out mentee is sent to sign in', async () => {
    await openDetail(`?sessionId=${SEED.live.algorithmClass}`);
    await tap('立即报名');
    await waitFor(() => expect(window.location.pathname).toMatch(/login/i));
  });

  // The button sits in the header, which the screen fills once the loaded session proves
  // shareable. The copied link has to carry the id of this session.
  it('copies the share link from the header', async () => {
    signedIn();
    await openDetail(`?sessionId=${SEED.live.algorithmClass}`);
    await tap('分享');
    await tap('复制链接');
    expect(fakeClipboard.text).toBe(`http://demo.test/app/shareBroadCast?id=${SEED.live.algorithmClass}`);
    expect(fakeToast.texts).toContain('复制成功');
  });

  // The exact list allows one toast and no second message. Other calls to the fake are let
  // through; only shareWebpage must be missing.
  it.each(['微信好友', '微信朋友圈'])(
    '%s without WeChat asks to install it and shares nothing',
    async (option) => {
      signedIn();
      await openDetail(`?sessionId=${SEED.live.algorithmClass}`);
      await tap('分享');
      await tap(option);
      await waitFor(() => expect(fakeToast.texts).toEqual(['请先安装微信客户端，再进行登录！']));
      expect(fakeWeChat.calls.filter((c) => c.fn === 'shareWebpage')).toHaveLength(0);
    },
  );

  // The wait for the type line comes first, so the checks after it read a loaded page. The missing
  // difficulty label shows that the live layout replaced the usual facts, rather than being added
  // to them.
  it('a live class shows its type, template mentors and order, and no footer', async () => {
    signedIn();
    await openDetail(`?sessionId=${SEED.live.liveClass}`);
    expect(await screen.findByText('项目实操')).toBeTruthy();
    expect(shownText('难度：')).toHaveLength(0);
    expect(shownText('授课导师')).toHaveLength(1);
    expect(shownText('求职技能直播课 2/6节课程')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /报名|排队|评价/ })).toBeNull();
  });

  // Both fields are spoilt before the page opens, so the load already brings them: the mentor id
  // matches nobody and the end does not parse as a date. The body's text is then searched for what
  // such values print when they reach a template unchecked.
  it('a session without mentor, pictures or length prints nothing broken', async () => {
    signedIn();
    const session = demo.state.fixtures.live.liveSessions.find((s) => s._id === SEED.live.algorithmClass)!;
    session.mentorId = 'mt-unknown';
    session.classEndAt = 'not a time';
    await openDetail(`?sessionId=${SEED.live.algorithmClass}`);
    expect(await screen.findByText('技术面算法题串讲')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|null/);
    expect(await button('立即报名')).toBeTruthy();
  });
});
