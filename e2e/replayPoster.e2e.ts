/*
 * Opens the replay of a finished class and checks the picture before and after play. It first
 * waits for a decoded video frame, then measures that the poster hides the video, and at last taps
 * play and waits for the clip to move and the poster to go.
 */
import { SEED } from '../demo/fixtures';
import { assert, eventually, gone, seen, test } from './harness';
import { openSignedIn } from './session';

test('the replay shows its poster alone before play, and one tap on ▶ plays it', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openSignedIn(
    page,
    appUrl,
    apiUrl,
    `/pages/course/course-detail-pub?sessionId=${SEED.live.finishedClass}`,
  );
  const play = page.getByRole('button', { name: '播放', exact: true });
  await seen(play, 'the paused replay', 15_000);
  // A readyState of 2 means the frame at the current position is available. Without this wait the
  // poster might be measured over a video that has nothing to hide yet. A missing video counts as
  // 0 and keeps the wait going.
  await eventually(
    () => page.evaluate(() => (document.querySelector('video')?.readyState ?? 0) >= 2),
    'the first frame decoded',
  );

  // The poster is narrower than the box: the bands beside it are the player's own black,
  // not the clip's first frame.
  const cover = await page.evaluate(() => {
    const video = document.querySelector('video')!.getBoundingClientRect();
    const poster = document.querySelector<HTMLElement>('[data-testid="player-poster"]')!;
    const box = poster.getBoundingClientRect();
    // Each edge may be off by half a pixel, for fractional layout.
    const covers =
      box.left <= video.left + 0.5 &&
      box.top <= video.top + 0.5 &&
      box.right >= video.right - 0.5 &&
      box.bottom >= video.bottom - 0.5;
    return { covers, background: getComputedStyle(poster).backgroundColor };
  });
  assert.ok(cover.covers, 'the poster covers the whole video');
  assert.equal(cover.background, 'rgb(0, 0, 0)');
  await screenshot('replay-poster');

  await play.click();
  await eventually(
    () =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        // Not being paused isn't enough, since a clip can be stalled while loading; the time must
        // have moved too.
        return !!video && !video.paused && video.currentTime > 0;
      }),
    'the clip playing after one tap',
  );
  await gone(page.getByTestId('player-poster'), 'the poster once the clip plays');
});
