import type { Locator, Page } from 'playwright-core';

import { privacyPolicyContent } from '../src/components/PrivacyPolicy/privacyPolicyContent';
import { settings } from '../src/core/config/settings';
import { userAgreementContent } from '../src/features/shared/userAgreementContent';
import { assert, seen, test, type Viewport } from './harness';

// The legal texts are long pages: each must move under the wheel and under a finger until
// its last paragraph is on the screen.
const agreement = userAgreementContent(settings);
const LONG_PAGES = [
  { name: 'user agreement', path: '/nav/appointment/user-agreement', blocks: agreement },
  { name: 'privacy policy', path: '/nav/login/privacy-policy', blocks: privacyPolicyContent },
];

/** Whole inside the window, not merely laid out somewhere below it. */
async function inView(locator: Locator, viewport: Viewport): Promise<boolean> {
  const box = await locator.boundingBox();
  return !!box && box.height > 0 && box.y >= 0 && box.y + box.height <= viewport.height;
}

/** Repeats `step` until `target` is in view, at most `times` times. */
async function scrollUntil(
  target: Locator,
  viewport: Viewport,
  step: () => Promise<void>,
  times = 60,
): Promise<boolean> {
  for (let i = 0; i < times; i++) {
    if (await inView(target, viewport)) return true;
    await step();
  }
  return inView(target, viewport);
}

/** A finger drawn upwards over the middle of the window. Chromium's synthetic touch scroll
 * gesture moves nothing headless, so the touch points are sent one by one. */
async function swipeUp(page: Page, viewport: Viewport) {
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(viewport.width / 2);
  const from = Math.round(viewport.height * 0.7);
  const steps = 10;
  const step = Math.round((viewport.height * 0.5) / steps);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from - i * step }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

for (const longPage of LONG_PAGES) {
  test(`the ${longPage.name} scrolls to its end under the wheel and under a finger`, async ({
    page,
    appUrl,
    viewport,
  }) => {
    await page.goto(`${appUrl}${longPage.path}`);
    const agree = page.getByRole('button', { name: '同意', exact: true });
    await seen(agree, 'the consent dialog', 15_000);
    await agree.click();

    const first = page.getByText(longPage.blocks[0].text, { exact: true });
    const last = page.getByText(longPage.blocks[longPage.blocks.length - 1].text, { exact: true });
    await seen(first, `the first paragraph of the ${longPage.name}`, 15_000);
    assert.equal(await inView(last, viewport), false, 'the last paragraph shows before any scrolling');

    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    const wheel = () => page.mouse.wheel(0, viewport.height);
    assert.ok(
      await scrollUntil(last, viewport, wheel),
      'the wheel never brought the last paragraph into view',
    );

    const wheelBack = () => page.mouse.wheel(0, -viewport.height);
    assert.ok(
      await scrollUntil(first, viewport, wheelBack),
      'the wheel never brought the text back to its top',
    );
    assert.equal(await inView(last, viewport), false, 'the last paragraph still shows at the top');

    const swipe = () => swipeUp(page, viewport);
    assert.ok(await scrollUntil(last, viewport, swipe), 'swiping never brought the last paragraph into view');
  });
}
