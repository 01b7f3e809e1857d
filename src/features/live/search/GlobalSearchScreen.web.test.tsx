// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen } from '@testing-library/react';

import { clickAndSettle, openAt, scrollPastThrottle, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { fakeStorage } from '@/platform/storage/fake';

/**
 * One request log serves all the tests here. The expectations count only what was sent since the
 * last reading, so a bare `searches()` call in a test discards the earlier requests.
 */
const demo = setupDemoBackend();

const SEARCH = /\/v1\/search\?/;
/**
 * Reduces each search request to its query parameters, which lets a test compare them as plain
 * objects. The base is there only so that relative addresses can be parsed.
 */
const searches = () =>
  demo
    .requests()
    .filter((r) => SEARCH.test(r.url))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));
/**
 * Null when nothing was ever stored, so an absent history differs from a stored empty one.
 */
const stored = () => JSON.parse(fakeStorage.snapshot().SearchHistory ?? 'null') as unknown;
// Label and text queries: role queries walk the whole tab underneath and take seconds each.
const field = () => screen.getByLabelText('搜索课程和关键词');

/**
 * Mounts afresh each time, so the screen reads whatever the test seeded into storage beforehand.
 * Seeding has to come before this call.
 */
async function open() {
  unmount();
  openAt('/nav/broadcast/search');
  await mountApp();
  await settle();
  await settle();
}

/**
 * Goes through the field and the Enter key as a user would, so trimming and saving are tested
 * along with the request.
 */
async function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await act(async () => {
    fireEvent.keyDown(field(), { key: 'Enter' });
  });
  await settle();
  await settle();
}

/**
 * Settles once more after the click, leaving time for work that the first round of updates
 * started.
 */
async function tap(el: Element) {
  await clickAndSettle(el);
  await settle();
}

afterEach(unmount);

describe('global search', () => {
  it('shows focus on the round field itself instead of the browser ring', async () => {
    await open();
    const pill = screen.getByTestId('search-field-pill');
    expect(getComputedStyle(field()).outlineWidth).toBe('0px');
    const ring = () => getComputedStyle(pill).borderTopColor;
    const input = field() as HTMLInputElement;
    // The screen focuses the field by itself after opening, so it is blurred first to see the
    // border without focus.
    act(() => input.blur());
    expect(ring()).toBe('rgba(0,0,0,0.00)');
    act(() => input.focus());
    expect(document.activeElement).toBe(input);
    expect(ring()).toBe('rgba(11,86,248,1.00)');
  });

  it('searches a trimmed word once, saves it first and shows the groups', async () => {
    fakeStorage.seed({ SearchHistory: JSON.stringify(['数据', '产品']) });
    await open();
    searches();
    // Drops the requests made while opening, so that the blank submission below can be shown to
    // send none.
    await submit('   ');
    expect(searches()).toEqual([]);

    await submit(' 产品 ');
    // Exactly one entry proves that resetting the bar to 全部 did not ask a second time.
    expect(searches()).toEqual([{ action: 'all', searchString: '产品' }]);
    expect(stored()).toEqual(['产品', '数据']);
    expect(screen.getAllByLabelText(/查看\d+条结果/).length).toBeGreaterThan(0);
  });

  // The two sources differ in saving: tapping 产品 leaves the order 数据, 产品, while the hot word 投行
  // goes in front of both.
  it('a history tag searches without moving its word; a hot word is saved first', async () => {
    fakeStorage.seed({ SearchHistory: JSON.stringify(['数据', '产品']) });
    await open();
    searches();
    await tap(screen.getByText('产品'));
    expect(searches()).toEqual([{ action: 'all', searchString: '产品' }]);
    expect(stored()).toEqual(['数据', '产品']);

    // Emptying the field brings the suggestions back, which the tap on a hot word needs.
    fireEvent.change(field(), { target: { value: '' } });
    await settle();
    await tap(screen.getByText('投行'));
    expect(stored()).toEqual(['投行', '数据', '产品']);
  });

  // The three values cover text that isn't JSON, JSON null and JSON of the wrong shape. Reading
  // them must not overwrite what is stored.
  it.each([['not json'], ['null'], ['{"a":1}']])(
    'a stored history of %p shows none and is kept',
    async (raw) => {
      fakeStorage.seed({ SearchHistory: raw });
      await open();
      expect(shownText('历史搜索')).toHaveLength(0);
      expect(shownText('热门搜索')).toHaveLength(1);
      expect(fakeStorage.snapshot().SearchHistory).toBe(raw);
    },
  );

  // The header's press passes through the tab bar, so both the selected tab and the request are
  // checked.
  it('a group header chooses its tab and loads its first page; the end asks the next page once', async () => {
    await open();
    await submit('产品');
    searches();
    const header = document.querySelector('[aria-label^="直播课 查看"]')!;
    await tap(header);
    expect(searches()).toEqual([{ action: 'smallClass', searchString: '产品' }]);
    expect(screen.getByLabelText('直播课').getAttribute('aria-selected')).toBe('true');

    const scroll = async () => {
      await scrollPastThrottle(() => screen.getByTestId('search-results'));
      await settle();
    };
    await scroll();
    // The first page is asked without a `page` parameter, so the first scroll to the end asks for
    // page 2. One entry also proves that the list's two end signals don't load it twice.
    expect(searches()).toEqual([{ action: 'smallClass', searchString: '产品', page: '2' }]);
    // Page 2 brought nothing: the tab asks no further page.
    await scroll();
    expect(searches()).toEqual([]);
  });

  // The tabs come from the groups in the answer, not from their counts, so 讲座 is present even with
  // no matches.
  it('a search matching nothing still builds the tabs and says so', async () => {
    await open();
    await submit('没有这样的内容');
    expect(shownText('暂无相关搜索结果')).toHaveLength(1);
    expect(screen.getByLabelText('讲座')).toBeTruthy();
  });
});
