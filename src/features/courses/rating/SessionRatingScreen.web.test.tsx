// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, shownText } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { press, requestReader, screenTestHooks, signIn, tap } from '@test/kits/detailTestKit';
import { SEED } from '../../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeToast } from '@/platform/toast/fake';

// Stars are dragged in the browser; here each question takes its value from a button.
jest.mock('@/components/StarRating/StarRating', () => jest.requireActual('@test/kits/starButtons'));

/**
 * Tests steer the back-end by changing `demo.state.fixtures` and read the requests it received
 * through `sent`.
 */
const demo = setupDemoBackend();
const sent = requestReader(demo);
/**
 * The fixtures hold a rating for this session. Tests of the form therefore pass it as `unrate`
 * too, and the read-only test does not.
 */
const GROUP = SEED.live.finishedClass;
const ONE_TO_ONE = SEED.study.oneToOneFinished;

screenTestHooks();

/**
 * Signs in and opens the rating page by its address, as a link would. The stored rating named by
 * `unrate` is deleted before the app mounts, because the screen chooses between form and read-only
 * view from what it fetches.
 */
async function openRating(query: string, unrate?: string) {
  if (unrate) delete demo.state.fixtures.study.sessionRatings[unrate];
  signIn(demo);
  openAt(`/pages/course/course-comment${query}`);
  await mountApp();
  await settle();
}

/**
 * Gives question i the value at index i. Each question has its own button per value, so for 5, 5,
 * 3 the loop clicks the first 打5分, the second 打5分 and the third 打3分.
 */
async function giveStars(values: number[]) {
  // A function and not a list, so the buttons are queried again after each click has rendered.
  const buttons = () => screen.getAllByRole('button', { name: /^打[\d.]+分$/ });
  for (let i = 0; i < values.length; i++) {
    fireEvent.click(buttons().filter((b) => b.textContent === `打${values[i]}分`)[i]);
  }
  await settle();
}

/**
 * Replaces the whole text of the field; a second call does not append to the first.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('rating a finished group class from a link', () => {
  it('fetches the group detail, keeps typed blanks and sends the tags once, ending on 提交成功', async () => {
    await openRating(`?finishedId=${GROUP}&sessionType=middleClass`, GROUP);
    expect(await screen.findByText('你对本次课程直播体验的满意度')).toBeTruthy();
    expect(sent('GET', `/smallClasses/${GROUP}`)).toHaveLength(1);
    expect(screen.getByText(/每完成5节小班课/)).toBeTruthy();
    const submit = await screen.findByRole('button', { name: '提交' });
    expect(submit.getAttribute('aria-disabled')).toBe('true');

    await giveStars([5, 5, 5]);
    fireEvent.click(screen.getByRole('checkbox', { name: '课件制作精美' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '体验良好' }));
    // The trailing blank has to stay in the field. If the text were trimmed while typing, a space
    // between two words could never be entered.
    type('课程意见', 'good ');
    expect((screen.getByLabelText('课程意见') as HTMLTextAreaElement).value).toBe('good ');
    type('课程意见', 'good job ');
    await settle();
    await tap('提交');
    // Three fives average 5, which is not below 4.5, so the plain alert appears and not the
    // low-score dialog.
    expect(fakeAlert.current).toMatchObject({ title: '提交', message: '确认提交该导师的课程评价' });
    await press('确认');
    await waitFor(() => expect(shownText('提交成功').length).toBeGreaterThan(0));
    const posts = sent('POST', `/sessions/${GROUP}/ratings`);
    // A single element proves a single post. Each tag lands in the list of its own question, the
    // question without a tag sends an empty list, and the comment arrives trimmed. `otherInfo` is
    // absent because its field was never touched.
    expect(posts.map((r) => r.body)).toEqual([
      {
        comment: 'good job',
        ratingOverall: 5,
        ratingProfession: 5,
        ratingService: 5,
        ratingServiceTag: ['课件制作精美'],
        ratingOverallTag: [],
        ratingProfessionTag: ['体验良好'],
      },
    ]);
  });

  it('opens the low-score dialog below 4.5, and 我再想想 sends nothing', async () => {
    await openRating(`?finishedId=${GROUP}&sessionType=middleClass`, GROUP);
    await screen.findByText('你对本次课程内容的满意度');
    // The mean is 13 / 3, about 4.33, so the dialog opens.
    await giveStars([5, 5, 3]);
    type('课程意见', '一般');
    await settle();
    await tap('提交');
    expect(await screen.findByText('4.5分以下导师没有奖金哦!')).toBeTruthy();
    await tap('我再想想');
    expect(screen.queryByText('4.5分以下导师没有奖金哦!')).toBeNull();
    // No path beyond `/ratings` is given, so this looks for a rating post without tying it to one
    // session.
    expect(sent('POST', '/ratings')).toHaveLength(0);
  });

  it('shows a refusal in an alert and keeps what was typed', async () => {
    await openRating(`?finishedId=${GROUP}&sessionType=middleClass`, GROUP);
    await screen.findByText('你对本次课程内容的满意度');
    // Rated meanwhile, elsewhere: the server refuses a second rating.
    demo.state.fixtures.study.sessionRatings[GROUP] = { comment: 'x' };
    await giveStars([5, 5, 5]);
    type('课程意见', '很好');
    await settle();
    await tap('提交');
    await press('确认');
    // The confirmation is the first alert, and the refusal comes only once the server has
    // answered, hence the wait.
    await waitFor(() =>
      expect(fakeAlert.current).toMatchObject({ title: '提示', message: '您已评价过该课程' }),
    );
    // Only a success leaves the screen, so after a refusal the form state is still there to send
    // again.
    expect((screen.getByLabelText('课程意见') as HTMLTextAreaElement).value).toBe('很好');
  });

  it('shows a rated session read-only, with its stored tags and texts', async () => {
    // Without `unrate` the stored rating stays, and the screen takes its read-only branch.
    await openRating(`?finishedId=${GROUP}&sessionType=middleClass`);
    expect(await screen.findByText('在线直播体验')).toBeTruthy();
    expect(await screen.findByText('想再听一节市场规模估算')).toBeTruthy();
    // The read-only grid still uses checkboxes, so a stored tag can be told by its checked state.
    expect(screen.getByRole('checkbox', { name: '干货十足实用性强' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(sent('GET', `/sessions/${GROUP}/ratings`)).toHaveLength(1);
  });
});

describe('rating a one-to-one session', () => {
  it('fetches the one-to-one detail without a type and shows its three questions and the detail link for 1v1', async () => {
    await openRating(`?finishedId=${ONE_TO_ONE}&sessionType=1v1`, ONE_TO_ONE);
    expect(await screen.findByText('你对导师服务的满意度')).toBeTruthy();
    expect(sent('GET', `/oneToOne/${ONE_TO_ONE}`)).toHaveLength(1);
    expect(screen.getByRole('link', { name: /课程详情/ })).toBeTruthy();
    // The questions of a one-to-one session have no tags, so no grid is drawn.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it.each([
    ['without finishedId', ''],
    ['with an unknown finishedId', '?finishedId=nope'],
  ])('says so for a link %s and never posts', async (_, query) => {
    await openRating(query);
    expect(await screen.findByText('未找到该课程，暂时无法评价')).toBeTruthy();
    expect(screen.getByRole('button', { name: '提交' }).getAttribute('aria-disabled')).toBe('true');
    expect(sent('POST', '/ratings')).toHaveLength(0);
    // The reason stands on the page itself, and no toast repeats it.
    expect(fakeToast.texts).toEqual([]);
  });
});
