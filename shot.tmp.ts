/*
 * Opens one path of the locally served app through the end-to-end helpers, plays optional steps on
 * it and saves a screenshot, printing page errors and failed responses on the way.
 */
import { chromium } from 'playwright-core';
import { asReturningUser } from '/work/wt/i13/e2e/harness';
import { openSignedIn } from '/work/wt/i13/e2e/session';

const app = 'http://127.0.0.1:8731';
const [, , path, name, w, h, action] = process.argv;
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const context = await browser.newContext({ viewport: { width: Number(w), height: Number(h) } });
  await asReturningUser(context);
  const page = await context.newPage();
  // Listeners are attached before the page is opened, so errors during its first load are printed
  // too.
  page.on('console', (m) => m.type() === 'error' && console.log('console error:', m.text()));
  page.on('pageerror', (e) => console.log('page error:', e.message));
  page.on('response', (r) => r.status() >= 400 && console.log('bad', r.status(), r.url()));
  await openSignedIn(page, app, app, path);
  await page.waitForTimeout(2500);
  if (action) {
    // Steps run in order: `wait:500|scroll` pauses, then wheels down 600 pixels. Text without a
    // known prefix is a button's exact name.
    for (const step of action.split('|')) {
      if (step.startsWith('wait:')) await page.waitForTimeout(Number(step.slice(5)));
      else if (step.startsWith('scroll')) await page.mouse.wheel(0, 600);
      else if (step.startsWith('type:')) await page.getByLabel('取消原因').fill(step.slice(5));
      else await page.getByRole('button', { name: step, exact: true }).last().click();
      // Follows every step, so `wait:500` takes about 1300 ms.
      await page.waitForTimeout(800);
    }
  }
  await page.screenshot({ path: `/work/tmpdirs/i13/shots/${name}.png` });
  await browser.close();
})();
