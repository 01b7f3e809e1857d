// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';

const demo = setupDemoBackend();
/**
 * Has to match the key the app stores under, since the tests seed and read the storage directly.
 */
const KEY = 'TestSearchHistory';
/**
 * Exactly ten words, the length at which one more typed search pushes the last one out.
 */
const ten = Array.from({ length: 10 }, (_, i) => `w${i + 1}`);

/**
 * Gathers requests across calls of `sent`, so those picked up by one check are still there for the
 * next.
 */
let log: URL[] = [];
/** The requests to `path` since the page opened, in order. */
function sent(path: string) {
  // The base only lets relative addresses be parsed; the checks look at the path and the
  // parameters.
  log.push(...demo.requests().map((r) => new URL(r.url, 'http://x')));
  return log.filter((u) => u.pathname.endsWith(path));
}
/**
 * Parameters read back as strings, hence '1' and '10' in the expectations.
 */
const searched = () => sent('/app/set').map((u) => Object.fromEntries(u.searchParams));
/**
 * A key that was never written reads as null, which tells it apart from a stored empty list.
 */
const stored = () => JSON.parse(fakeStorage.snapshot()[KEY] ?? 'null');

/**
 * Storage is seeded before the app mounts, because the screen reads its history only then. Waiting
 * for the hot-word heading means that answer has arrived. With no history given, the key is left
 * out of the seed, so a test can put its own raw text there first.
 */
async function openSearch(history?: string[]) {
  log = [];
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user, ...(history ? { [KEY]: JSON.stringify(history) } : {}) });
  openAt('/nav/appointment/test-searching');
  await mountApp();
  await screen.findByText('热门搜索');
}
const field = () => screen.getByLabelText('搜索试卷和关键词');
async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await settle();
}
/**
 * Enter on the field stands for the keyboard's search key.
 */
async function submit(text: string) {
  await type(text);
  fireEvent.keyDown(field(), { key: 'Enter' });
  await settle();
}
const tags = () => screen.queryAllByRole('button').map((b) => b.textContent);

// Silences console warnings for each test; the restore below brings them back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('the question-set search', () => {
  it('searches the typed words as they are, and puts them first in the kept history', async () => {
    await openSearch(ten);
    await submit('100%&#中金');
    // The characters %, & and # have meanings of their own in an address, so the name arrives
    // whole only if it was encoded.
    await waitFor(() => expect(searched()).toEqual([{ page: '1', pageSize: '10', name: '100%&#中金' }]));
    expect(await screen.findByText('暂无相关搜索结果')).toBeTruthy();
    // The new word goes first and w10 drops out, which keeps the list at ten.
    await waitFor(() => expect(stored()).toEqual(['100%&#中金', ...ten.slice(0, 9)]));
  });

  it('does nothing for an empty field, and searches spaces', async () => {
    await openSearch();
    await submit('');
    // The empty submit must send nothing, so the single request found further down belongs to the
    // spaces.
    expect(searched()).toEqual([]);
    await submit('  ');
    await waitFor(() => expect(searched()).toEqual([{ page: '1', pageSize: '10', name: '  ' }]));
  });

  it('shows the results with their end line, and goes back to the history when the field is emptied', async () => {
    await openSearch();
    await submit('麦肯锡');
    expect(await screen.findByText('麦肯锡 2024 PST 模拟')).toBeTruthy();
    expect(screen.getByText('以上为所有的搜索结果')).toBeTruthy();
    // Typing without submitting keeps the results shown.
    await type('宝洁');
    expect(screen.getByText('麦肯锡 2024 PST 模拟')).toBeTruthy();
    await type('');
    expect(await screen.findByText('历史搜索')).toBeTruthy();
    expect(screen.queryByText('麦肯锡 2024 PST 模拟')).toBeNull();
  });

  it('searches a history word without reordering the history', async () => {
    await openSearch(ten);
    fireEvent.click(screen.getByText('w5'));
    await waitFor(() => expect(searched()).toEqual([{ page: '1', pageSize: '10', name: 'w5' }]));
    expect((field() as HTMLInputElement).value).toBe('w5');
    // The order is unchanged: w5 is neither moved to the front nor added again.
    expect(stored()).toEqual(ten);
  });

  it('reports a hot word and puts it before the whole history', async () => {
    await openSearch(ten);
    fireEvent.click(screen.getByText('行测'));
    // Eleven words: unlike a typed search, a hot word pushes nothing out.
    await waitFor(() => expect(stored()).toEqual(['行测', ...ten]));
    expect(sent('/hotWord/reportClick')).toHaveLength(1);
    expect(demo.state.fixtures.library.testHotWords.find((w) => w.name === '行测')?.clicks).toBe(1);
    await waitFor(() => expect(searched()).toEqual([{ page: '1', pageSize: '10', name: '行测' }]));
  });

  it('clears the history at once, keeping the hot words', async () => {
    await openSearch(['a', 'b']);
    fireEvent.click(screen.getByLabelText('清空历史搜索'));
    await waitFor(() => expect(screen.queryByText('历史搜索')).toBeNull());
    // Clearing stores an empty list rather than removing the key.
    expect(fakeStorage.snapshot()[KEY]).toBe('[]');
    expect(screen.getByText('热门搜索')).toBeTruthy();
  });

  // One text cannot be parsed, and the other is valid JSON but not a list.
  it.each([['not json'], ['{"a":1}']])('reads a stored history of %p as none', async (text) => {
    fakeStorage.seed({ [KEY]: text });
    await openSearch();
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(tags()).toContain('字节跳动');
  });

  it('keeps showing the history when it cannot be stored; the search still runs', async () => {
    await openSearch(['a']);
    // Set only after the page has opened, so "a" is read normally and just the write of "b" fails.
    fakeStorage.failWith(new Error('site data blocked'));
    await submit('b');
    await waitFor(() => expect(searched()).toHaveLength(1));
    await type('');
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText('b')).toBeNull();
  });
});
