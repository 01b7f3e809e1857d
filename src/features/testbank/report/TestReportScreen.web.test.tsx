// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';

const demo = setupDemoBackend();
const SET = SEED.library.practiceSet;
const q = (id: string) => `${SET}~${id}`;

/** A graded attempt of the eight questions: two right, one wrong, the open one answered, four left. */
function attempt() {
  demo.state.fixtures.library.testAttempts[SET] = {
    consumingSeconds: 125,
    at: new Date().toISOString(),
    answers: {
      [q('qp-2')]: { answer: ['B', 'C'] },
      [q('qp-3')]: { answer: ['C'] },
      [q('qp-5')]: { answer: ['A'] },
      [q('qp-4')]: { answer: ['从用户分层入手'] },
    },
  };
}

async function open(path: string) {
  asked = [];
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user });
  openAt(path);
  await mountApp();
}

// The questions asked for since the last `forget`, in order.
let asked: string[] = [];
const forget = () => {
  demo.requests();
  asked = [];
};
const questionFetches = () => {
  for (const r of demo.requests()) {
    const path = decodeURIComponent(new URL(r.url, 'http://x').pathname);
    if (path.includes('/app/question/')) asked.push(path.split('/app/question/')[1]!);
  }
  return asked;
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the report', () => {
  it('scores the graded sheet, draws the ring to match and colours every question', async () => {
    attempt();
    await open(`/nav/appointment/test-report?setId=${SET}&setName=产品笔试`);
    expect(await screen.findByLabelText('答对2题，共8题')).toBeTruthy();
    expect(screen.getByText('用时：02:05')).toBeTruthy();
    const c = 2 * Math.PI * 49;
    const circle = screen.getByTestId('score-ring').querySelector('circle')!;
    expect(circle.getAttribute('stroke-dasharray')).toBe(`${0.25 * c} ${c}`);
    // Only the centre of the drawing says where the ring starts: the top, whatever the browser.
    expect(circle.getAttribute('transform')).toBe('rotate(-90 54 54)');
    const colour = (n: number) => getComputedStyle(screen.getByLabelText(`第${n}题解析`)).backgroundColor;
    expect([1, 2, 4, 5].map(colour)).toEqual([
      'rgb(234, 234, 235)',
      'rgb(85, 213, 164)',
      'rgb(11, 86, 248)',
      'rgb(255, 73, 70)',
    ]);
  });

  it('draws no ring and no grid without a right answer or without a sheet', async () => {
    demo.state.fixtures.library.testAttempts[SET] = { consumingSeconds: 0, at: '', answers: {} };
    await open(`/nav/appointment/test-report?setId=${SET}`);
    expect(await screen.findByLabelText('答对0题，共8题')).toBeTruthy();
    expect(screen.queryByTestId('score-ring')).toBeNull();
    unmount();
    await open('/nav/appointment/test-report?setId=no-such-set&setName=不存在');
    await settle();
    expect(screen.getByText('不存在')).toBeTruthy();
    expect(screen.queryByLabelText(/^答对/)).toBeNull();
    expect(screen.queryByLabelText(/^第\d+题解析$/)).toBeNull();
  });

  it('practises again in the report’s place, as a redo', async () => {
    attempt();
    await open(`/nav/appointment/test-report?setId=${SET}&setName=产品笔试`);
    fireEvent.click(await screen.findByLabelText('重新练习'));
    await waitFor(() => expect(window.location.pathname).toBe('/nav/appointment/test-detail'));
    expect(new URLSearchParams(window.location.search).get('redo')).toBe('true');
    expect(demo.requests().some((r) => r.url.includes('/answerSheet?redoTag=1'))).toBe(true);
  });
});

describe('the analysis', () => {
  it('opens on question 1 and moves to the cell’s question after half a second', async () => {
    attempt();
    await open(`/nav/appointment/test-report?setId=${SET}&setName=产品笔试`);
    forget();
    const cell = await screen.findByLabelText('第7题解析');
    // Taken before the tap: the half second starts when the analysis opens, after the tap, and
    // a wait that notices the new address late would take time off the half second measured.
    const opened = Date.now();
    fireEvent.click(cell);
    await waitFor(() => expect(window.location.pathname).toBe('/nav/appointment/test-analyzing'));
    expect(new URLSearchParams(window.location.search).get('questionNumber')).toBe('7');
    await waitFor(() => expect(questionFetches()[0]).toBe(q('qp-1')));
    // Then question 7 and its neighbours, 6 and 8, no sooner than the half second. (A busy
    // machine can only make it later, so the bound never fails a sound screen.) Question 2,
    // drawn beside question 1, may or may not be asked for first: on a busy machine the jump
    // can come before the list draws its second page.
    const jumped = [q('qp-6'), q('qs-1'), q('qs-2')];
    await waitFor(() => expect(questionFetches()).toEqual(expect.arrayContaining(jumped)));
    expect(Date.now() - opened).toBeGreaterThanOrEqual(450);
    const asked = questionFetches();
    expect(asked.filter((id) => !jumped.includes(id))).toEqual(
      asked.includes(q('qp-2')) ? [q('qp-1'), q('qp-2')] : [q('qp-1')],
    );
    expect(asked.filter((id) => jumped.includes(id)).sort()).toEqual(jumped);
  });

  it('reviews with the mentee’s answers and jumps through the graded sheet', async () => {
    attempt();
    await open(`/nav/appointment/test-analyzing?setId=${SET}`);
    fireEvent.click(await screen.findByLabelText('答题卡'));
    await settle();
    expect(screen.getByLabelText('第2题，正确')).toBeTruthy();
    expect(screen.getByLabelText('第5题，错误')).toBeTruthy();
    expect(screen.getByLabelText('第1题，未答')).toBeTruthy();
    // A review has nothing to submit.
    expect(screen.queryByLabelText('提交试卷')).toBeNull();
    fireEvent.click(screen.getByLabelText('第3题，正确'));
    await waitFor(() => expect(questionFetches()).toContain(q('qp-3')));
  });

  it('opened without its set says so, and 知道了 leaves', async () => {
    await open('/nav/appointment/test-analyzing');
    await waitFor(() =>
      expect(fakeAlert.current).toMatchObject({ title: '提示', message: '没有找到这套试题' }),
    );
    act(() => fakeAlert.press('知道了'));
    await waitFor(() => expect(window.location.pathname).not.toBe('/nav/appointment/test-analyzing'));
  });
});
