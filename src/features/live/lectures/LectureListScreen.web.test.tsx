// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { mountApp } from '@test/appHarness';
import { clickAndSettle, openAt, settle, unmount } from '@test/domHarness';

const demo = setupDemoBackend();

/** The queries of the lecture-list requests sent since the last look. */
const listQueries = () =>
  demo
    .requests()
    .filter((r) => r.url.startsWith('/v2/mentees/sessions/lectureList'))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));

async function openList() {
  openAt('/nav/broadcast/lectures');
  await mountApp();
  await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
  await settle();
}

const press = (name: string) => clickAndSettle(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('the lecture list', () => {
  it('asks for the default announced list and replay page 1, then filters the replays by industry', async () => {
    await openList();
    expect(listQueries()).toEqual(
      expect.arrayContaining([{}, { pageNum: '1', pageSize: '10', action: 'playback' }]),
    );
    const tabs = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(tabs[0]).toMatch(/^讲座预告 \(\d+\)$/);
    expect(tabs[1]).toMatch(/^讲座回放 \(\d+\)$/);
    // The filter belongs to the replays.
    expect(screen.queryByRole('button', { name: '分类' })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getAllByRole('tab')[1]);
    });

    await press('分类');
    await press('金融');
    expect(listQueries()).toEqual([{ pageNum: '1', pageSize: '10', action: 'playback', industry: '金融' }]);
    // The same option again only removes the highlight; the rows keep their industry.
    await press('分类');
    expect(screen.getByRole('button', { name: '金融' }).getAttribute('aria-selected')).toBe('true');
    await press('金融');
    expect(listQueries()).toEqual([]);
    await press('分类');
    expect(screen.getByRole('button', { name: '金融' }).getAttribute('aria-selected')).not.toBe('true');

    await press('全部');
    expect(listQueries()).toEqual([{ pageNum: '1', pageSize: '10', action: 'playback' }]);
  });

  it('with no announced lectures shows one tab, the replays, and their filter', async () => {
    // The default announced list is every lecture the server holds: none here.
    demo.state.fixtures.live.lectures = [];
    await openList();
    const tabs = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(tabs).toEqual(['讲座回放 (0)']);
    expect(screen.getByRole('button', { name: '分类' })).toBeTruthy();
    expect(screen.getByText('暂无讲座回放')).toBeTruthy();
  });
});
