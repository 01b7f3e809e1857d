// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen } from '@testing-library/react';

import { SEED } from '../../../../demo/fixtures';
import { fakeClassroom } from '@/platform/classroom/fake';
import { fakeToast } from '@/platform/toast/fake';
import { unmount } from '@test/domHarness';
import { drawInHost, flush, host } from '@test/widgetHost';
import { LectureCard, type LectureCardProps } from './LectureCard';

const demo = setupDemoBackend();

/**
 * The props below are computed once, when the module loads. The card takes its clock from the
 * `now` prop, so time spent in earlier tests does not move a lecture from announced to live.
 */
const HOUR = 3600 * 1000;
const at = (offset: number) => new Date(Date.now() + offset).toISOString();
const announced = { classTime: at(HOUR), endTime: at(2 * HOUR), now: at(0) };
const onAir = { classTime: at(-HOUR), endTime: at(HOUR), now: at(0) };

/**
 * Matches on the end of the URL, so a query string after the path would stop a sign-up from being
 * counted.
 */
const signUps = () => demo.requests().filter((r) => r.url.endsWith('/lecture/signup'));
const credentialAsks = () => demo.requests().filter((r) => /tk|classroom/i.test(r.url));

/**
 * Draws the first fixture lecture and signs in only afterwards, so the mounted card has to pick up
 * the new session. `props` is spread last and can override the id and title. The lecture is
 * returned for comparing ids.
 */
async function drawCard(props: Partial<LectureCardProps>, signedIn = true) {
  const lecture = demo.state.fixtures.live.lectures[0];
  await drawInHost(<LectureCard id={lecture._id} title={lecture.topic} {...props} />);
  if (signedIn) await host.signIn(demo.signIn(), SEED.account.user);
  demo.requests();
  return lecture;
}

/**
 * Wraps the click alone and leaves `flush` to the test, so two taps can be sent before the answer
 * is waited for.
 */
const tapButton = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

afterEach(unmount);

describe('LectureCard', () => {
  it('signs up for an announced lecture, calls back and says so; the state stays as loaded', async () => {
    const callback = jest.fn();
    const lecture = await drawCard({ ...announced, callback });
    await host.press('立即预约');
    expect(signUps()).toHaveLength(1);
    expect(demo.state.fixtures.live.lectureSignups[SEED.account.user]).toContain(lecture._id);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fakeToast.texts).toEqual(['预约成功']);
    expect(fakeClassroom.joins).toEqual([]);
  });

  // Sign-up is closed after drawing and before the press, so the card still offers its button and
  // the refusal comes from the request itself. The card turns error toasts off, hence the empty
  // toast list.
  it('a sign-up the server refuses with success false is no success', async () => {
    const callback = jest.fn();
    await drawCard({ ...announced, callback });
    demo.state.fixtures.live.lectures[0].signupClosed = true;
    await host.press('立即预约');
    expect(signUps()).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    expect(fakeToast.texts).toEqual([]);
  });

  // `isSign` is already true, yet one sign-up is expected: on air, the button signs up again
  // before entering. Entering replaces both the callback and the toast.
  it('on air: signs up, then enters the classroom as a user, without the toast', async () => {
    await drawCard({ ...onAir, isSign: true });
    await host.press('进入直播');
    expect(signUps()).toHaveLength(1);
    expect(fakeClassroom.joins).toHaveLength(1);
    expect(fakeToast.texts).toEqual([]);
  });

  // Either of the card's guards can stop the second tap: the two-second wait or the check for a
  // running sign-up.
  it('two taps within two seconds send one sign-up', async () => {
    await drawCard(announced);
    await tapButton('立即预约');
    await tapButton('立即预约');
    await flush();
    expect(signUps()).toHaveLength(1);
  });

  it('signed out, the button leads to Login and sends nothing', async () => {
    await drawCard(announced, false);
    await host.press('立即预约');
    expect(host.route()?.name).toBe('Login');
    expect(signUps()).toHaveLength(0);
    expect(credentialAsks()).toHaveLength(0);
  });

  // Both cases send nothing, but only the ended lecture also navigates, which is why the route is
  // checked for that button alone.
  it.each([
    ['signed up and announced', { ...announced, isSign: true }, '已预约'],
    ['over', { classTime: at(-3 * HOUR), endTime: at(-2 * HOUR), now: at(0) }, '看回放'],
  ])('%s: the button signs nobody up', async (_case, props, button) => {
    await drawCard(props);
    await host.press(button);
    expect(signUps()).toHaveLength(0);
    if (button === '看回放')
      expect(host.route()).toMatchObject({ name: 'Course', params: { screen: 'DetailCathedra' } });
  });

  // The link is named by all the text it shows, so a pattern made from the topic finds it.
  it('a tap on the card opens the lecture detail', async () => {
    const lecture = await drawCard(announced);
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: new RegExp(lecture.topic) }));
    });
    await flush();
    expect(host.route()).toMatchObject({
      name: 'Course',
      params: { screen: 'DetailCathedra', params: { id: lecture._id } },
    });
  });
});
