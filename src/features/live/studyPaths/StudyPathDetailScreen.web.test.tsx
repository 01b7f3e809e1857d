// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen } from '@testing-library/react';

import { openAt, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import type { DemoStudyPath } from '../../../../demo/fixtures/live';

const demo = setupDemoBackend();

const path = () => demo.state.fixtures.live.studyPaths.find((p) => p._id === SEED.live.path) as DemoStudyPath;
const visits = () => demo.requests().filter((r) => r.method === 'PUT' && r.url.includes('/studyCount/'));
// Text queries: role queries walk the whole tab underneath and take seconds each. A head is
// named by all it shows, its title first.
const section = (title: string) => screen.getByText(title).closest('[aria-expanded]') as HTMLElement;
const expanded = (title: string) => section(title).getAttribute('aria-expanded');

async function open(query: string) {
  openAt(`/nav/broadcast/study-path?${query}`);
  await mountApp();
  await settle();
  await settle();
}

afterEach(unmount);

describe('study path detail', () => {
  it('counts one visit, opens the first module of the first plate only, and keeps several open', async () => {
    const p = path();
    await open(`id=${p._id}&detailTitle=${encodeURIComponent(p.title!)}`);
    expect(visits()).toHaveLength(1);
    expect(shownText(`${p.title}-学习路径`).length).toBeGreaterThan(0);

    const [first, second] = p.plates;
    const firstModules = first.modules.map((m) => m.title);
    expect(expanded(firstModules[0])).toBe('true');
    for (const m of firstModules.slice(1)) expect(expanded(m)).toBe('false');
    for (const m of second.modules) expect(expanded(m.title)).toBe('false');

    // Opening another module leaves the first open; a second tap closes only it.
    const other = second.modules[0].title;
    await act(async () => fireEvent.click(section(other)));
    expect(expanded(other)).toBe('true');
    expect(expanded(firstModules[0])).toBe('true');
    await act(async () => fireEvent.click(section(firstModules[0])));
    expect(expanded(firstModules[0])).toBe('false');
    expect(expanded(other)).toBe('true');
  });

  it('a failed detail leaves only the mark and the header', async () => {
    await open('id=missing');
    expect(shownText('学习路径-学习路径').length).toBeGreaterThan(0);
    expect(shownText('学习路径').length).toBeGreaterThan(0);
    expect(shownText('包含课程')).toHaveLength(0);
  });
});
