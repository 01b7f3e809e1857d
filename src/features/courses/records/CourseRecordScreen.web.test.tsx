// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { requestReader, screenTestHooks, signIn } from '@test/kits/detailTestKit';

const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

/**
 * Finds cards by the 所属： line in the head button's name, so the footer buttons are not counted.
 */
const topics = () => screen.queryAllByRole('button', { name: /所属：/ }).map((b) => b.textContent);
/**
 * Works out from the fixtures what the back-end should list: sessions of this type that are closed
 * or whose end has passed by the current clock.
 */
const finished = (type: string) =>
  demo.state.fixtures.study.registrations.filter(
    (r) => r.sessionType === type && (r.closed || Date.parse(r.classEndAt) < Date.now()),
  );

/**
 * Signs in and sets the address before mounting, so the app starts signed in and on the records
 * page.
 */
async function openRecords(query = '') {
  signIn(demo);
  openAt(`/nav/course/record${query}`);
  await mountApp();
  await settle();
}

describe('the course records', () => {
  it.each([
    [0, '1v1', '1v1'],
    [1, '班课', '1v5'],
    [2, '项目直播课', 'liveClass'],
  ])('tab %i (%s) asks for its own kind and holds none of another tab', async (index, label, type) => {
    // Rows of the first tab must be on screen before switching; otherwise the check for leftovers
    // would have nothing to find.
    await openRecords();
    await waitFor(() => expect(topics().length).toBeGreaterThan(0));
    if (index > 0) {
      fireEvent.click(screen.getByText(label));
      await settle();
    }
    const rows = finished(type);
    // A page holds ten, so 14 matching sessions would show 10 cards and 4 would show 4.
    await waitFor(() => expect(topics()).toHaveLength(Math.min(10, rows.length)));
    const asked = sent('GET', '/registrations').map((r) => decodeURIComponent(r.url));
    // Just the last request is checked for its type, as the other tabs are reached after the 1v1
    // tab has made its own.
    expect(asked.at(-1)).toContain(`sessionType=${type}`);
    expect(asked.at(-1)).toContain('page=1');
    expect(asked.every((u) => !u.includes('sessionServiceId'))).toBe(true);
    const wanted = new Set(rows.map((r) => r.topic));
    expect(topics().every((t) => [...wanted].some((w) => t?.includes(w)))).toBe(true);
  });

  it('restricts every tab to the service it was opened for', async () => {
    await openRecords('?sessionServiceId=sv-3');
    await settle();
    expect(
      sent('GET', '/registrations').every((r) => decodeURIComponent(r.url).includes('sessionServiceId=sv-3')),
    ).toBe(true);
  });

  it('opens homework from the 班课 tab and asks for page 1 again', async () => {
    await openRecords();
    fireEvent.click(await screen.findByText('班课'));
    await screen.findAllByRole('button', { name: '作业' });
    // The tab's rows settle before the tap: a button of a list drawn again is another element.
    await settle();
    // Counted after the list has settled, so the one extra request below can come from the
    // homework tap alone.
    const before = sent('GET', '/registrations').length;
    fireEvent.click(screen.getAllByRole('button', { name: '作业' })[0]);
    await waitFor(() => expect(window.location.pathname).toBe('/nav/course/homework'));
    expect(sent('GET', '/registrations').length).toBe(before + 1);
  });
});
