// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { screen } from '@testing-library/react';

import { openAt, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { screenTestHooks, signIn } from '@test/kits/detailTestKit';
import { SEED } from '../../../../demo/fixtures';

const demo = setupDemoBackend();
screenTestHooks();

/**
 * Signs in before mounting, so the app starts with the user in place. Changes to the fixtures
 * belong before this call, because the screen sends its requests as it mounts.
 */
async function openSchedule(bound = true) {
  signIn(demo, bound);
  openAt('/nav/course/schedule');
  await mountApp();
  await settle();
}

/**
 * `find` returns the fixture's own object, not a copy, so setting a field on it edits the demo
 * state in place.
 */
const mentee = () => demo.state.fixtures.account.mentees.find((m) => m.userId === SEED.account.user)!;

describe('the course schedule', () => {
  it('lists the coming sessions with the zone banner and the survey prompt', async () => {
    mentee().needFillNps = 'pending';
    await openSchedule();
    expect(await screen.findByText(/^约课系统当前时区：/)).toBeTruthy();
    expect((await screen.findAllByTestId('timeline-day')).length).toBeGreaterThan(0);
    expect(await screen.findByText('你有一份问卷待填写')).toBeTruthy();
  });

  // The survey is pending here as well: the prompt is missing because it is drawn inside the
  // list's branch, which an empty list never reaches.
  it('shows the empty state, and no survey prompt, when nothing is coming; no banner when unbound', async () => {
    mentee().needFillNps = 'pending';
    for (const r of demo.state.fixtures.study.registrations) r.closed = true;
    await openSchedule(false);
    expect(await screen.findByText('暂无课程安排，快去预约课程吧')).toBeTruthy();
    expect(screen.queryByText('你有一份问卷待填写')).toBeNull();
    expect(screen.queryByText(/^约课系统当前时区：/)).toBeNull();
  });
});
