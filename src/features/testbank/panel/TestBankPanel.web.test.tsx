// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { endFades, openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';

const demo = setupDemoBackend();

// The requests seen so far; `forget` starts afresh.
let log: URL[] = [];
/**
 * Drops both what the back-end has recorded but not yet handed over and what `sent` already moved
 * into `log`; emptying only one would let older requests into the next check.
 */
const forget = () => {
  demo.requests();
  log = [];
};
/** The queries of the requests to `path` since the last `forget`, in order. */
function sent(path: string) {
  // Requests are gathered in `log` rather than returned directly, so `waitFor` can call this again
  // and again, and for different paths, without losing earlier ones. The base address only serves
  // to parse relative ones.
  log.push(...demo.requests().map((r) => new URL(r.url, 'http://x')));
  return log.filter((u) => u.pathname.endsWith(path)).map((u) => Object.fromEntries(u.searchParams));
}
const setLoads = () => sent('/zav-test-bank-bff-pc/app/set');

/**
 * The session is seeded before the app mounts, and the wait for a known set's title means the
 * first page has been drawn when this returns.
 */
async function openPanel() {
  log = [];
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user });
  openAt('/pages/appointment/new-appointment');
  await mountApp();
  fireEvent.click(await screen.findByText('题库'));
  await screen.findByText('字节跳动 2024 产品经理笔试');
}

// Label queries: role queries over the whole app's page take seconds each. A closed sheet
// stays in the page (jsdom never ends its slide), so taps inside a sheet look in the one last opened.
let sheet: HTMLElement | null = null;
/**
 * Limits the search to the open sheet, as the bar and the closed sheets are still in the page.
 */
const button = (name: string) => (sheet ? within(sheet) : screen).getByLabelText(name);
async function tap(name: string) {
  fireEvent.click(button(name));
  await settle();
}
/**
 * The entry's label carries its choice while the sheet's title does not: "年份·2024" is split to
 * find the sheet titled "年份". `sheet` is cleared first because the entry sits in the bar, outside
 * any sheet.
 */
async function openSheet(entry: string, title = entry.split('·')[0]!) {
  sheet = null;
  await tap(entry);
  endFades();
  sheet = screen.getAllByTestId('bottom-sheet').find((el) => within(el).queryByText(title, { exact: true }))!;
}
async function tick(...names: string[]) {
  for (const name of names) fireEvent.click(button(name));
  await settle();
}
/**
 * A year applies and closes by itself, so no `leaveSheet` follows; clearing `sheet` sends the next
 * lookup back to the whole page.
 */
async function pickYear(year: string) {
  fireEvent.click(within(sheet!).getByText(year));
  await settle();
  sheet = null;
}
/**
 * Either button ends the sheet, but only "确 定" applies the ticks.
 */
async function leaveSheet(name: '关闭' | '确 定') {
  await tap(name);
  sheet = null;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

/**
 * Each list travels as JSON text, and an empty one is sent as "[]" rather than left out, unlike in
 * the first load.
 */
const ALL_EMPTY = { commonBankId: '[]', years: '[]', industryIds: '[]', companyIds: '[]' };

describe('the question-bank panel', () => {
  it('first loads page 1 with no filter at all, and the three option lists once', async () => {
    await openPanel();
    // Comparing the whole list catches a second load as well as a stray filter key.
    expect(setLoads()).toEqual([{ page: '1', pageSize: '10' }]);
  });

  // What the reload sends after each way of choosing; every reload sends all four lists.
  it.each([
    [
      'two industries ticked and closed, then a year',
      async () => {
        await openSheet('行业');
        await tick('互联网', '金融');
        await leaveSheet('关闭');
        await settle();
        // Closing keeps the ticks but sends nothing; the label checked next shows the count of
        // two.
        expect(setLoads()).toEqual([]);
        expect(button('行业·2')).toBeTruthy();
        await openSheet('年份');
        // The year tap is what sends the two industries left waiting by the closed sheet.
        await pickYear('2024');
      },
      { ...ALL_EMPTY, industryIds: '["in-internet","in-finance"]', years: '["2024"]' },
    ],
    [
      '名企 reset clears only its own ticks, and nothing reloads until 确 定',
      async () => {
        // This tick is left in another sheet on purpose, to show that the reset of "名企" spares it.
        await openSheet('通用题库');
        await tick('产品经理题库');
        await leaveSheet('关闭');
        await openSheet('名企');
        await tick('腾讯');
        await tap('重 置');
        expect(setLoads()).toEqual([]);
        expect(button('腾讯').getAttribute('aria-checked')).toBe('false');
        await leaveSheet('确 定');
      },
      { ...ALL_EMPTY, commonBankId: '["cb-pm"]' },
    ],
    [
      'a company ticked before the industries changed stays sent',
      async () => {
        // The company is ticked first, then the industries change under it; its id must still be
        // in the reload.
        await openSheet('名企');
        await tick('麦肯锡');
        await leaveSheet('关闭');
        await openSheet('行业');
        await tick('互联网');
        await leaveSheet('确 定');
      },
      { ...ALL_EMPTY, industryIds: '["in-internet"]', companyIds: '["co-mckinsey"]' },
    ],
  ])('%s', async (_name, steps, expected) => {
    await openPanel();
    // Without this the panel's first load would be counted with the reload, and the exact match
    // below would fail.
    forget();
    await steps();
    await waitFor(() => expect(setLoads()).toEqual([{ page: '1', pageSize: '10', ...expected }]));
  });

  it('asks for the companies of the chosen industries on 行业 confirm, all companies with none', async () => {
    await openPanel();
    forget();
    await openSheet('行业');
    // Confirmed with nothing ticked: the first company request below, the one without
    // `industryIds`, comes from here.
    await leaveSheet('确 定');
    // The button drops a second press within a second; meanwhile the list draws the reloaded sets.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    await openSheet('行业');
    await tick('金融');
    await leaveSheet('确 定');
    await waitFor(() =>
      expect(sent('/company')).toEqual([
        { page: '1', pageSize: '9999' },
        { page: '1', pageSize: '9999', industryIds: '["in-finance"]' },
      ]),
    );
    // The set shown at the start leaves the list once the finance filter is applied.
    await waitFor(() => expect(screen.queryByText('字节跳动 2024 产品经理笔试')).toBeNull());
  });

  it('tapping the chosen year again reloads once more, and the year stays', async () => {
    // No `forget` is needed here: the first load has no `years`, so the filter at the end leaves
    // it out and counts the two taps alone.
    await openPanel();
    await openSheet('年份');
    await pickYear('2024');
    await openSheet('年份·2024');
    // The text sits inside the radio row, so the state is read from the nearest ancestor that
    // carries it.
    expect(within(sheet!).getByText('2024').closest('[aria-checked]')?.getAttribute('aria-checked')).toBe(
      'true',
    );
    await pickYear('2024');
    await waitFor(() => expect(setLoads().filter((q) => q.years === '["2024"]')).toHaveLength(2));
  });

  it('shows "暂无试卷" when no set matches', async () => {
    // The sets are emptied before the app mounts. The steps of `openPanel` are written out below
    // because it waits for a set's title, which would never appear here.
    demo.state.fixtures.library.testSets.length = 0;
    fakeSecureStorage.seed({ CUserToken: demo.signIn() });
    fakeStorage.seed({ CUserId: SEED.account.user });
    openAt('/pages/appointment/new-appointment');
    await mountApp();
    fireEvent.click(await screen.findByText('题库'));
    expect(await screen.findByText('暂无试卷')).toBeTruthy();
  });
});
