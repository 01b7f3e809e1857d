// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';

import { openAt, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';

/**
 * One demo back-end serves the whole file; the tests change its fixtures in place before they
 * mount the app.
 */
const demo = setupDemoBackend();

/**
 * Takes down what is mounted and sets the address before mounting, so the app starts on the given
 * path.
 */
async function open(path: string) {
  unmount();
  openAt(path);
  await mountApp();
  await settle();
  await settle();
}

afterEach(unmount);

describe('recommended, month and required classes', () => {
  it('shows only the groups that have rows', async () => {
    // Only two of the three lists are emptied, so the heading of the series group is the one
    // expected to remain.
    const lists = demo.state.fixtures.live.sessionLists;
    lists.trace = [];
    lists.industry = [];
    await open('/nav/broadcast/recommend');
    expect(shownText('系列课程')).toHaveLength(1);
    expect(shownText('我的足迹')).toHaveLength(0);
    expect(shownText('猜你想要')).toHaveLength(0);
  });

  it.each([
    ['/nav/broadcast/month', 'month', '暂无本月新课'],
    ['/nav/broadcast/required', 'require', '暂无必修课程'],
  ] as const)('%s with no classes shows its empty state', async (path, list, empty) => {
    // The second column of the table is the fixture key to empty, the third the text expected in
    // its place.
    demo.state.fixtures.live.sessionLists[list] = [];
    await open(path);
    expect(shownText(empty)).toHaveLength(1);
  });
});
