import { assert, gone, seen, test } from './harness';

// A new visitor: the consent first, then the home with its banner, sections and lectures,
// the activity pop-up over it once, and the advertisement view behind the pop-up's picture.
test('a new user agrees and lands on the home; the activity opens its advertisement view, a lecture its detail', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.goto(appUrl);
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await seen(agree, 'the consent button 同意', 15_000);
  await agree.click();

  const activity = page.getByRole('dialog', { name: '秋招冲刺训练营' });
  await seen(activity, 'the activity pop-up');
  await screenshot('home-activity');
  await activity.getByRole('button', { name: '秋招冲刺训练营' }).click();
  await seen(
    page.getByRole('heading', { name: '秋招冲刺训练营' }),
    'the advertisement view titled by the activity',
  );
  const frame = page.locator('iframe[title="秋招冲刺训练营"]');
  await seen(frame, 'the detail picture as the page');
  assert.equal(await frame.getAttribute('sandbox'), '', 'the picture page may run nothing');
  assert.match(String(await frame.getAttribute('src')), /^https?:\/\/.+activity-detail\.png/);
  await page.waitForTimeout(800); // the stack's slide and the pop-up's fade
  await screenshot('ad-view');
  await page.getByRole('link', { name: '返回', exact: true }).first().click();
  await gone(frame, 'the advertisement view after the back arrow');

  // The pop-up is offered once: back on the home it stays away.
  await seen(page.getByTestId('search-pill'), 'the search pill');
  assert.equal(await activity.isVisible(), false, 'the activity pop-up came back');
  await seen(page.getByRole('button', { name: /^广告 1$/ }), 'the banner');
  for (const title of ['直播讲座', '笔试题库', '内推岗位', '求职必备基础课']) {
    await seen(page.getByRole('heading', { name: title, exact: true }), `the section ${title}`);
  }
  await screenshot('home');

  const card = page.getByTestId('lecture-card').first();
  await seen(card, 'a lecture card');
  await card.click({ position: { x: 20, y: 20 } });
  await page.waitForURL(/lecture|cathedra/i, { timeout: 10_000 });
  assert.match(page.url(), /id=lc-/, 'the lecture detail names its lecture');
});
