// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { clickAndSettle, openAt, scrollPastThrottle, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';

const demo = setupDemoBackend();

const LIST = /\/v2\/mentees\/sessions\?/;
/** The live-class list requests since the last call, as the queries they sent. */
const listAsks = () =>
  demo
    .requests()
    .filter((r) => LIST.test(r.url))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));
// Text and label queries: role queries walk the whole tab underneath and take seconds each.
const byLabel = (label: string) => screen.getByLabelText(label);
const byText = (text: string) => screen.getByText(text);
/** The list's scroller: jsdom lays nothing out, so any scroll reads as one at the end. */
const scroller = () => screen.getByTestId('session-list');

async function open(query = '') {
  unmount();
  openAt(`/nav/broadcast/all${query}`);
  await mountApp();
  await settle();
  await settle();
}

const tap = clickAndSettle;

async function scrollToEnd() {
  await scrollPastThrottle(scroller, { grows: true });
  // A busy machine may take longer than a settle to draw the page: wait for the footer's
  // spinner to go, so the next scroll is not one made while a page is still loading.
  await waitFor(() => expect(scroller().querySelector('[role="progressbar"]')).toBeNull());
  await settle();
}

const sessions = () => demo.state.fixtures.live.liveSessions;

afterEach(unmount);

describe('all live classes', () => {
  it('opens with the linked industry, then pages to the total, appending each page once', async () => {
    const finance = sessions().filter((s) => s.industry === '金融').length;
    await open('?title=金融&name=金融');
    expect(listAsks()).toEqual([{ pageNum: '1', industry: '["金融"]', basicSkill: '[]' }]);
    expect(shownText(`${finance}条结果`)).toHaveLength(1);

    await open();
    const all = { industry: '[]', basicSkill: '[]' };
    expect(listAsks()).toEqual([{ pageNum: '1', ...all }]);
    expect(shownText(`${sessions().length}条结果`)).toHaveLength(1);
    await scrollToEnd();
    expect(listAsks()).toEqual([{ pageNum: '2', ...all }]);
    await scrollToEnd();
    expect(listAsks()).toEqual([{ pageNum: '3', ...all }]);
    // All 30 shown: no further page however often the end is reached.
    await scrollToEnd();
    expect(listAsks()).toEqual([]);
  });

  it('a failed page is asked again at the next scroll before any later page', async () => {
    await open();
    listAsks();
    const realFetch = globalThis.fetch;
    let failures = 1;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('pageNum=2') && failures-- > 0)
        return Promise.reject(new TypeError('offline'));
      return realFetch(input, init);
    });
    try {
      await scrollToEnd();
      await scrollToEnd();
      await scrollToEnd();
      // The failed ask never reached the server; page 2 was asked twice in all, then page 3.
      expect(failures).toBe(-1);
      expect(listAsks().map((q) => q.pageNum)).toEqual(['2', '3']);
    } finally {
      spy.mockRestore();
    }
  });

  it('the drawer: choices go out on 确定 and replace the rows; 重置 sends nothing and keeps them', async () => {
    await open();
    listAsks();
    await tap(byText('筛选'));
    await tap(byLabel('硬技能'));
    await tap(byLabel('简历/笔试'));
    await tap(byLabel('仅查看未满员课程'));
    await tap(byText('确定'));
    expect(listAsks()).toEqual([
      { pageNum: '1', basicSkill: '["硬技能","简历/笔试"]', industry: '[]', isSignEnd: 'false' },
    ]);
    expect(byText('硬技能、简历/笔试')).toBeTruthy();
    const total = screen.getByText(/条结果$/).textContent;

    await tap(byText('硬技能、简历/笔试'));
    await tap(byText('重置'));
    expect(listAsks()).toEqual([]);
    expect(screen.getByText(/条结果$/).textContent).toBe(total);
    expect(byText('筛选')).toBeTruthy();
  });

  it.each([
    ['产品', { search: '产品' }],
    ['a&b #1 100%', { search: 'a&b #1 100%' }],
    ['', { search: '' }],
  ])('searching %j sends it whole and unfiltered by the drawer', async (text, sent) => {
    await open();
    listAsks();
    const box = byLabel('搜索课程');
    fireEvent.change(box, { target: { value: 'x' } });
    fireEvent.change(box, { target: { value: text } });
    await act(async () => {
      fireEvent.keyDown(box, { key: 'Enter' });
    });
    await settle();
    // A search matching nothing also asks the unfiltered page of the no-result list after it.
    expect(listAsks()[0]).toEqual({ pageNum: '1', basicSkill: '[]', industry: '[]', ...sent });
  });

  it('nothing matching: 0条结果 over the unfiltered first page, without tags', async () => {
    await open();
    const box = byLabel('搜索课程');
    fireEvent.change(box, { target: { value: '没有这样的课' } });
    await act(async () => {
      fireEvent.keyDown(box, { key: 'Enter' });
    });
    await settle();
    await settle();
    expect(shownText('0条结果')).toHaveLength(1);
    expect(shownText('该条件下暂无合适课程，为您推荐以下课程：')).toHaveLength(1);
    const asks = listAsks();
    expect(asks.at(-1)).toEqual({ pageNum: '1' });
    expect(screen.queryAllByTestId('session-card').length).toBeGreaterThan(0);
  });
});
