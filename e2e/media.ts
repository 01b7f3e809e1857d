// What the end-to-end tests of the real-time rooms share: the browser's fake devices and the
// check that a video on the page really plays.
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { eventually } from './harness';

// Fake camera and microphone, granted without a prompt; host candidates as plain addresses,
// since a headless machine has no name service for the browser's hidden ones.
export const MEDIA_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--disable-features=WebRtcHideLocalIpsWithMdns',
];

/** A headless Chromium of its own with the fake devices. */
export const launchWithMedia = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...MEDIA_ARGS],
  });

/** The first video matching `selector` has frames and keeps moving. */
export async function videoPlays(page: Page, selector: string, what: string) {
  const probe = () =>
    page.evaluate((css) => {
      const v = document.querySelector<HTMLVideoElement>(css);
      return v ? { width: v.videoWidth, time: v.currentTime } : undefined;
    }, selector);
  const first = await eventually(
    async () => {
      const v = await probe();
      return v && v.width > 0 ? v : undefined;
    },
    `${what}: the video has a picture`,
    20_000,
  );
  await eventually(async () => ((await probe())?.time ?? 0) > first.time, `${what}: the video plays on`);
}
