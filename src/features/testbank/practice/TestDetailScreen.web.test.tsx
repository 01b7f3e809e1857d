// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { backButton, openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';

/**
 * Stands in for the server in every test below. Its `state.fixtures` can be edited to make a
 * request fail or change its answer, and `requests()` records what the app asked for.
 */
const demo = setupDemoBackend();
const SET = SEED.library.practiceSet;
const KEY = `Answer-${SET}`;
const q = (id: string) => `${SET}~${id}`;

/**
 * Has to run before the app mounts, so that the token is already in secure storage and the user id
 * in plain storage when the app starts.
 */
function signedIn() {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user });
}

/**
 * Seed a stored draft before calling this: the session reads the draft once, when the answer sheet
 * arrives, and a later seed would go unnoticed.
 */
async function openPractice(setId = SET) {
  openAt(`/nav/appointment/test-detail?setId=${setId}&redo=true`);
  await mountApp();
}

/** The questions asked for, in order. */
const questionFetches = () =>
  demo
    .requests()
    .map((r) => decodeURIComponent(new URL(r.url, 'http://x').pathname))
    .filter((p) => p.includes('/app/question/'))
    .map((p) => p.split('/app/question/')[1]);

/**
 * A missing key falls back to the text 'null', which parses to null instead of throwing.
 */
const draft = () => JSON.parse(fakeStorage.snapshot()[KEY] ?? 'null');
const openSheet = async () => {
  fireEvent.click(await screen.findByRole('button', { name: '答题卡' }));
  await settle();
};
/**
 * The state is part of the button's name, so asking for 已答 on an unanswered question finds nothing
 * and returns null.
 */
const disc = (n: number, state: '已答' | '未答') =>
  screen.queryByRole('button', { name: `第${n}题，${state}` });

beforeEach(() => {
  signedIn();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('the practice', () => {
  it('resumes a draft at its question, asking for it and then its neighbours', async () => {
    fakeStorage.seed({
      [KEY]: JSON.stringify({
        consumingSeconds: 95,
        questionNumber: 5,
        answers: { [q('qp-1')]: { answer: ['C'] } },
      }),
    });
    await openPractice();
    // Question 5 is page 4 counted from 0, so the load order is pages 4, 3 and 5; the sixth
    // question of this set is `qs-1`. The exact list also proves that the first page was not
    // fetched before the draft's.
    await waitFor(() => expect(questionFetches()).toEqual([q('qp-5'), q('qp-4'), q('qs-1')]));
    await openSheet();
    expect(disc(1, '已答')).toBeTruthy();
    expect(disc(5, '未答')).toBeTruthy();
  });

  // Both drafts end in the same fresh start by different ways. Broken JSON is read as no draft at
  // all, while the second is a valid object whose only id is not on this sheet, so its answer is
  // dropped and the missing question number becomes 1.
  it.each([
    ['not JSON', '{oops'],
    ['of another sheet', JSON.stringify({ answers: { 'ts-9~qs-6': { answer: ['A'] } } })],
  ])('a stored draft %s starts afresh at the first question', async (_name, stored) => {
    fakeStorage.seed({ [KEY]: stored });
    await openPractice();
    await waitFor(() => expect(questionFetches()[0]).toBe(q('qp-1')));
    await openSheet();
    expect(disc(1, '未答')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /已答$/ })).toHaveLength(0);
  });

  it('leaving asks first; 确定 keeps the answers under the set’s key, 取消 stays', async () => {
    await openPractice();
    // Neighbouring questions may have an option C too; the first match belongs to `qp-1`, as the
    // stored draft confirms below.
    fireEvent.click((await screen.findAllByRole('radio', { name: '选项C' }))[0]);
    await settle();
    fireEvent.click(backButton()!);
    await waitFor(() => expect(fakeAlert.current).not.toBeNull());
    expect(fakeAlert.current).toMatchObject({
      title: '确定退出答题？',
      message: '退出后答题记录自动保存，下次进入可继续答题',
    });
    // Cancelling also clears the flag that a prompt is open. Were it left set, the next back press
    // would be held back without any question.
    fakeAlert.press('取消');
    expect(fakeStorage.snapshot()[KEY]).toBeUndefined();

    fireEvent.click(backButton()!);
    await waitFor(() => expect(fakeAlert.current).not.toBeNull());
    // Confirming writes the draft, marks the leave as intended and then replays the navigation
    // that was held back, which now passes without a second prompt.
    act(() => fakeAlert.press('确定'));
    await settle();
    // The time is the wall clock's since the practice opened: a second or two in a busy run.
    expect(draft()).toMatchObject({ answers: { [q('qp-1')]: { answer: ['C'] } } });
    expect(draft().consumingSeconds).toBeLessThan(30);
    await waitFor(() => expect(window.location.pathname).toBe('/pages/broadcast/broadcast'));
  });

  it('a failed submit keeps the draft and says why; the next one removes it and opens the report', async () => {
    const stored = JSON.stringify({
      consumingSeconds: 40,
      questionNumber: 1,
      answers: { [q('qp-1')]: { answer: ['C'] } },
    });
    fakeStorage.seed({ [KEY]: stored });
    await openPractice();
    await openSheet();
    const sets = demo.state.fixtures.library.testSets;
    // `filter` builds a new array, so `sets` still holds the full list and can simply be put back
    // for the second try.
    demo.state.fixtures.library.testSets = sets.filter((s) => s._id !== SET);
    fireEvent.click(screen.getByRole('button', { name: '提交试卷' }));
    await waitFor(() => expect(fakeToast.texts).toEqual(['题集不存在']));
    // The refusal stops the submit before the draft is removed, so the stored text is unchanged to
    // the letter.
    expect(fakeStorage.snapshot()[KEY]).toBe(stored);
    expect(disc(1, '已答')).toBeTruthy();

    demo.state.fixtures.library.testSets = sets;
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    fireEvent.click(screen.getByRole('button', { name: '提交试卷' }));
    await waitFor(() => expect(window.location.pathname).toBe('/nav/appointment/test-report'));
    // Removing the draft is awaited before the navigation starts, so it is already gone once the
    // report's path shows.
    expect(fakeStorage.snapshot()[KEY]).toBeUndefined();
    expect(new URL(window.location.href).searchParams.get('setId')).toBe(SET);
    const attempt = demo.state.fixtures.library.testAttempts[SET];
    // Spreading the attempt's own answers into the expectation leaves the other questions open;
    // only the entry of `qp-1` is really compared.
    expect(attempt.answers).toEqual({ ...attempt.answers, [q('qp-1')]: { answer: ['C'] } });
    // The time counts on from the draft's.
    expect(attempt.consumingSeconds).toBeGreaterThanOrEqual(40);
  });

  it('a set without questions says so and leaves without asking', async () => {
    // The sheet is fetched on mount, so the set has to be emptied before the practice opens.
    demo.state.fixtures.library.testSets.find((s) => s._id === SET)!.questionIds = [];
    await openPractice();
    expect(await screen.findByText('这套试题还没有题目')).toBeTruthy();
    fireEvent.click(backButton()!);
    await waitFor(() => expect(window.location.pathname).toBe('/pages/broadcast/broadcast'));
    expect(fakeAlert.calls).toHaveLength(0);
    expect(fakeStorage.snapshot()[KEY]).toBeUndefined();
  });

  it('an answer sheet that cannot load shows the server’s message, and 知道了 leaves', async () => {
    await openPractice('ts-missing');
    await waitFor(() => expect(fakeAlert.current).toMatchObject({ title: '提示', message: '题集不存在' }));
    // The session is still loading here, a state that normally asks before leaving. The button
    // marks the leave as intended first, so no second prompt blocks the way.
    act(() => fakeAlert.press('知道了'));
    await waitFor(() => expect(window.location.pathname).toBe('/pages/broadcast/broadcast'));
  });
});
