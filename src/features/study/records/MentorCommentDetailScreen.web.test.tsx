// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';

const demo = setupDemoBackend();

const where = () => decodeURIComponent(window.location.pathname + window.location.search);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives an empty list instead of throwing while the skeleton is up and there are no tabs yet.
 */
const tabNames = () => screen.queryAllByRole('tab').map((t) => t.textContent);
/**
 * Each card becomes a pair of text and grade. The pattern takes everything up to the first colon
 * and the number after it, so '沟通表达: 4.5特优' and what follows is cut to '沟通表达: 4.5'.
 */
const cardsShown = () =>
  screen
    .queryAllByTestId('score-card')
    .map((c) => [c.textContent!.match(/^[^:]+: [\d.]+/)![0], within(c).getByTestId('grade-tag').textContent]);
/**
 * Null while no picture is open, which is how the tests tell that the viewer has closed.
 */
const viewer = () => screen.queryByTestId('picture-viewer');

async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await settle();
}

/**
 * Enters by address instead of through the list. The topic has to be in the query because it picks
 * the layout, and URLSearchParams takes care of escaping the Chinese texts.
 */
async function openComment(sessionId: string, topic: string) {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
  const query = new URLSearchParams({ sessionId, title: `${topic}点评`, topic });
  openAt(`/pages/appointment/teacher-review-detail?${query}`);
  await mountApp();
  await settle();
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('mentor comment: scored feedback', () => {
  it('has a tab per interview kind, opens on the first, and grades each score', async () => {
    await openComment('oto-104', '模拟面试：行为面');
    await waitFor(() => expect(tabNames()).toEqual(['行为面试', '技术面试', '综合评价']));
    expect(screen.getByRole('heading', { name: '模拟面试：行为面点评' })).toBeTruthy();
    expect(tab('行为面试').getAttribute('aria-selected')).toBe('true');
    // Together with the technical tab below, the scores 4.5, 4.2, 3.7, 3.2 and 2.5 show five
    // different grades.
    expect(cardsShown()).toEqual([
      ['沟通表达: 4.5', '特优'],
      ['团队协作: 3.7', '良好'],
      ['抗压能力: 2.5', '不及格'],
    ]);
    expect(screen.getByText('冲突案例里自己的作用讲得少')).toBeTruthy();

    await tap(tab('技术面试'));
    expect(cardsShown()).toEqual([
      ['产品设计: 4.2', '优秀'],
      ['数据分析: 3.2', '及格'],
    ]);
    await tap(tab('综合评价'));
    // The overall tab has text in place of cards, so those of the tab before must be gone.
    expect(cardsShown()).toEqual([]);
    expect(screen.getByText(/行为面故事完整/)).toBeTruthy();
  });

  it('with technical assessments only: two tabs, opening on "技术面试"', async () => {
    await openComment('oto-116', '模拟面试：数据分析案例');
    await waitFor(() => expect(tabNames()).toEqual(['技术面试', '综合评价']));
    expect(tab('技术面试').getAttribute('aria-selected')).toBe('true');
    expect(cardsShown().map(([, grade]) => grade)).toEqual(['特优', '良好']);
  });

  it('a failed request stays silent: the overall tab alone, and a way back', async () => {
    // Kept before the spy takes its place, so that other requests still reach the demo back-end.
    // Calling window.fetch inside the mock would call the mock itself without end.
    const pass = window.fetch;
    jest.spyOn(window, 'fetch').mockImplementation((input, init) => {
      // fetch accepts a string, a URL or a Request, and each holds its address in a different
      // place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // A rejection with a TypeError is how fetch reports a failed connection; an error status
      // would resolve instead.
      if (url.includes('/mentorComment/')) return Promise.reject(new TypeError('Failed to fetch'));
      return pass(input, init);
    });
    await openComment('oto-104', '模拟面试：行为面');
    await waitFor(() => expect(tabNames()).toEqual(['综合评价']));
    // Loading has to end on a failure too, or the skeleton would stay up for good.
    expect(screen.queryByTestId('comment-skeleton')).toBeNull();
    expect(fakeToast.texts).toEqual([]);
    expect(screen.getByRole('link', { name: '返回' })).toBeTruthy();
  });
});

describe('mentor comment: files', () => {
  it('"简历精修" lists the documents with their date and opens one in the document view', async () => {
    await openComment('oto-125', '简历精修');
    const file = await screen.findByRole('button', { name: '林小雨-简历-导师修改版.docx' });
    expect(screen.getByText('导师点评')).toBeTruthy();
    // Only the shape of the date is checked: four digits, then two and two, parted by dots.
    expect(within(file).getByText(/^\d{4}\.\d\d\.\d\d上传$/)).toBeTruthy();
    await tap(file);
    await waitFor(() => expect(where()).toContain('/nav/personal/document'));
    expect(where()).toContain('type=林小雨-简历-导师修改版.docx');
    // A document leaves for its own screen and must not open the picture viewer as well.
    expect(viewer()).toBeNull();
  });

  it('"职业规划" opens a picture in the viewer, which zooms and closes by Escape or a tap', async () => {
    await openComment('oto-119', '职业规划');
    const file = await screen.findByRole('button', { name: '秋招时间规划.png' });
    // The upload date belongs to résumé files, so a picture's row goes without it.
    expect(within(file).queryByText(/上传$/)).toBeNull();
    await tap(file);
    const shown = viewer()!;
    expect(shown).toBeTruthy();
    // The address is unchanged: the viewer lies over the page and is no screen of its own.
    expect(where()).toContain('teacher-review-detail');
    const picture = within(shown).getByRole('img', { name: '点评图片' });
    expect(picture.getAttribute('src')).toMatch(/\/__demo\/img\/q-chart\.png$/);
    expect(picture.getAttribute('draggable')).toBe('false');

    act(() => {
      fireEvent.wheel(shown, { deltaY: -300 });
    });
    // The attribute is text, hence the conversion. One wheel event of -300 takes the scale from 1
    // to about 2.
    expect(Number(shown.getAttribute('data-scale'))).toBeCloseTo(2);
    expect(picture.style.transform).toContain('scale(2)');

    // Sent to the window and not to the viewer, so closing can't depend on focus lying inside it.
    fireEvent.keyDown(window, { key: 'Escape' });
    await settle();
    await waitFor(() => expect(viewer()).toBeNull());

    await tap(screen.getByRole('button', { name: '投递漏斗.png' }));
    expect(viewer()).toBeTruthy();
    // The second picture starts at scale 1 again, though the first was closed at 2.
    expect(viewer()!.getAttribute('data-scale')).toBe('1.00');
    act(() => {
      // Down and up at the same point make a tap; movement between them could be taken for a drag.
      fireEvent.pointerDown(viewer()!, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerUp(viewer()!, { pointerId: 1, clientX: 100, clientY: 100 });
    });
    await settle();
    await waitFor(() => expect(viewer()).toBeNull());
  });
});
