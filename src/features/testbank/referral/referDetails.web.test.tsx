// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { loadHtmlContent } from '../html/LazyHtmlContent';

const demo = setupDemoBackend();
const ID = SEED.referral.styledPosition;

/**
 * Keeps the paths alone, without queries, and drops requests outside the referral API, so other
 * traffic of the mounted app can't upset the exact comparisons.
 */
const referralRequests = () =>
  demo
    .requests()
    .map((r) => new URL(r.url, 'http://x').pathname)
    .filter((p) => p.startsWith('/v2/referral/'));

/**
 * Changes the fixture record in place, so it has to run before the page is opened. If no record
 * had this ID, Object.assign would throw on undefined rather than let a test go on with unchanged
 * data.
 */
function arrange(change: Record<string, unknown>) {
  const position = demo.state.fixtures.library.referPositions.find((p) => p._id === ID);
  Object.assign(position as object, change);
}

async function open(path: string) {
  openAt(path);
  await mountApp();
  // The HTML renderer is loaded lazily; waiting for it here keeps the text checks from depending
  // on when its code arrives.
  await loadHtmlContent();
  await settle();
}
const openPosition = (id = ID) => open(`/nav/appointment/refer-position?positionId=${id}&title=内推`);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('the position detail', () => {
  // The fields and headings pair up in a way that is easy to swap: requirement is shown under 岗位职责
  // and responsibility under 任职要求, as the second case shows.
  it.each<[string, { requirement: string; responsibility: string }, string[], string[]]>([
    ['both parts', { requirement: '<p>甲</p>', responsibility: '<p>乙</p>' }, ['岗位职责', '任职要求'], []],
    ['only the second part', { requirement: '', responsibility: '<p>乙</p>' }, ['任职要求'], ['岗位职责']],
    ['no description at all', { requirement: '', responsibility: '' }, [], ['岗位职责', '任职要求']],
  ])('%s: only the sections with a text', async (_name, requirements, shown, hidden) => {
    arrange(requirements);
    await openPosition();
    // The count inside the brackets comes with the loaded record, so the checks for missing
    // headings below can't pass merely because the page is still loading.
    await screen.findByText('可申请岗位（3）>');
    expect(shownText('岗位详情')).toHaveLength(1);
    for (const heading of shown) expect(shownText(heading)).toHaveLength(1);
    for (const heading of hidden) expect(shownText(heading)).toHaveLength(0);
  });

  it('draws styled and hostile HTML as plain text, running nothing', async () => {
    const run = jest.fn();
    // The markup calls stolen() by its global name, so a script or handler that did run would
    // reach this spy.
    Object.assign(window, { stolen: run });
    arrange({
      requirement:
        '<p style="color:red" onclick="stolen()">服务 lifestyle 品类</p><script>stolen()</script>' +
        '<img src="x" onerror="stolen()"><a href="javascript:stolen()">点我</a>',
      responsibility: '',
    });
    await openPosition();
    expect(await screen.findByText('服务 lifestyle 品类')).toBeTruthy();
    // The link's text stays readable, but no anchor is left around it.
    expect(screen.getByText('点我').closest('a')).toBeNull();
    // Scripts with a src are left out of the search, so it looks for inline ones, handler
    // attributes and the red style.
    expect(
      document.querySelector('script:not([src]), [onclick], [onerror], [style*="color: red"]'),
    ).toBeNull();
    expect(document.body.textContent).not.toContain('stolen');
    expect(run).not.toHaveBeenCalled();
  });

  it('reads the refer method without its first 内推 and a list of places joined', async () => {
    // 内推码内推 loses its leading 内推 and keeps the closing one, giving 码内推; the array of provinces is
    // shown as one text with a comma between.
    arrange({ referMethod: '内推码内推', province: ['深圳', '北京'] });
    await openPosition();
    expect(await screen.findByText('码内推')).toBeTruthy();
    expect(screen.getByText('深圳,北京')).toBeTruthy();
  });

  it.each([
    [
      'an unknown id',
      '/nav/appointment/refer-position?positionId=rp-nope',
      ['/v2/referral/positions/rp-nope'],
    ],
    ['no id', '/nav/appointment/refer-position', []],
  ])('%s: says the position isn’t there', async (_name, path, asked) => {
    await open(path);
    expect(await screen.findByText('没有找到这个职位')).toBeTruthy();
    // An unknown id costs one request and a missing id none. Reading the log also empties it, so
    // the second check sees just what the tap on the company link caused.
    expect(referralRequests()).toEqual(asked);
    // The company link has no record to open.
    fireEvent.click(screen.getByText('可申请岗位（）>'));
    await settle();
    expect(referralRequests()).toEqual([]);
  });
});

describe('the company page', () => {
  it('opens the tapped position on a detail of its own', async () => {
    await open(`/nav/appointment/refer-company?companyId=${SEED.referral.longCompany}`);
    const row = await screen.findByText('Product Manager Intern - TikTok');
    await act(async () => fireEvent.click(row));
    await settle();
    // The address must carry the tapped position's id; the description and the title below then
    // show that its own record was loaded, not the one from the list alone.
    await waitFor(() => expect(window.location.search).toContain('positionId=rp-pos-7'));
    expect(await screen.findByText('Work with engineers on creator tools.')).toBeTruthy();
    expect(document.title).toContain('内推Product Manager Intern - TikTok');
  });

  it.each([
    ['an unknown company', 'co-nope', '没有找到这家公司'],
    ['a company with nothing to refer', SEED.referral.emptyCompany, '远帆教育科技'],
  ])('%s: a clear page', async (_name, id, name) => {
    await open(`/nav/appointment/refer-company?companyId=${id}`);
    expect(await screen.findByText(name)).toBeTruthy();
    // An unknown company gets the same two 暂无 places as a known one with nothing to refer, so
    // neither case ends in a blank page.
    expect(shownText('暂无')).toHaveLength(2);
  });
});
