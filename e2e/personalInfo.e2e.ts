/*
 * Checks the time zone, the invitation code and the personal details of an account, both on screen
 * and in the requests the page makes. The zone tests work out the expected wording themselves:
 * pillNames formats the API's classes in a given zone, while liveRowTimes reads the order rows and
 * beijingToNewYork converts what they showed before the change. Moves between screens are made
 * without a page load, so that dates already drawn have to update in place. Request listeners are
 * attached before sign-in, so the lists they fill cover the whole visit.
 */
import type { Page } from 'playwright-core';

import { assert, eventually, gone, seen, test } from './harness';
import { noRatingPrompt, openBindCodePage, openSignedIn } from './session';

const TAB = '/nav/tabs/personal';
// The browser's own zone is neither the mentee's old nor new one, so each date shows which zone drew it.
const BROWSER_ZONE = { timezoneId: 'Europe/London' };

const where = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
const still = (page: Page) => page.waitForTimeout(450);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const backLink = (page: Page) => page.getByRole('link', { name: '返回', exact: true }).first();

/** The upcoming-class pills' names as a mentee whose dates are shown in `zone` reads them. */
async function pillNames(apiUrl: string, token: string, zone: string): Promise<string[]> {
  // This request is made by the test process and not by the page, so the token and role have to be
  // passed by hand.
  const res = await fetch(`${apiUrl}/v1/sessions/current`, {
    headers: { CUserToken: token, Role: 'mentee' },
  });
  const rows = ((await res.json()) as { data: { classTime: string; sessionType: string }[] }).data;
  const labels: Record<string, string> = { '1v1': '1v1', '1v5': '小班课' };
  const time = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit' });
  // A class at 06:30 UTC read in Asia/Shanghai becomes "1v1 14:30开始". A session type without a
  // label would give a name starting with "undefined", which no pill is expected to carry.
  return rows.map((r) => `${labels[r.sessionType]} ${time.format(new Date(r.classTime))}开始`);
}

/**
 * "MM月DD日 HH:mm" of each live-class row of the order detail, once both of its lists (held
 * and coming, asked side by side) are in: null before.
 */
async function liveRowTimes(page: Page): Promise<string[] | null> {
  const count = async (label: string) => {
    // The 1 s limit keeps a single try short when the heading isn't there.
    const heading = await page
      .getByText(new RegExp(`^${label}\\(\\d+\\)$`))
      .first()
      .textContent({ timeout: 1000 });
    // A heading without a number gives NaN, which equals no row count, so the function returns
    // null.
    return Number(/\((\d+)\)$/.exec(heading ?? '')?.[1]);
  };
  const texts = await page.getByTestId('live-order-row').allTextContents();
  const expected = (await count('已完成的课程')) + (await count('未开始的课程'));
  // Rows of one list can arrive before the other's. With 3 held and 2 coming classes, anything but
  // five rows means the page is still filling.
  if (texts.length === 0 || texts.length !== expected) return null;
  const times = texts.map((t) => /\d\d月\d\d日 \d\d:\d\d/.exec(t)?.[0] ?? '');
  // A row without a readable time left an empty entry above, and one such entry makes the whole
  // answer null.
  return times.every(Boolean) ? times : null;
}

/** A Beijing wall time "MM月DD日 HH:mm" as New York's clocks read the same instant. */
function beijingToNewYork(shown: string): string {
  // The first element is the whole match and is skipped. Text in another shape makes exec return
  // null, and the line throws.
  const [, mo, d, h, mi] = /(\d\d)月(\d\d)日 (\d\d):(\d\d)/.exec(shown)!.map(Number);
  // Beijing is eight hours ahead of UTC all year. Before 08:00 the hour turns negative and
  // Date.UTC rolls back a day: 03:00 on 01月01日 becomes 19:00 UTC on 12月31日. The rows show no year,
  // so the current one is used.
  const instant = Date.UTC(new Date().getUTCFullYear(), mo - 1, d, h - 8, mi);
  // Formatting by zone name applies New York's summer time by date. The h23 cycle writes midnight
  // as 00, the form the rows are compared in.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map((p) => [p.type, p.value]),
  );
  // In July, 07月15日 09:00 in Beijing is 01:00 UTC, which comes out as 07月14日 21:00.
  return `${parts.month}月${parts.day}日 ${parts.hour}:${parts.minute}`;
}

/** Opens an in-app address the way a link from outside does: over the screens already there. */
async function openAddress(page: Page, path: string) {
  // pushState by itself raises no popstate event, so one is dispatched for the app to notice the
  // new address. JSON.stringify turns the path into a quoted literal inside the script text.
  await page.evaluate(
    `history.pushState(null, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate'))`,
  );
}

/**
 * The mark lives on the window object, so a reload would lose it and this would give false.
 */
const sameLoad = (page: Page) => page.evaluate('window.__sameLoad === true');

test(
  'personal info zone: Shanghai to New York re-renders the dates on 我的 and in the order detail, without a reload',
  async ({ page, appUrl, apiUrl, screenshot }) => {
    await noRatingPrompt(page);
    const { token } = await openSignedIn(page, appUrl, apiUrl, TAB);
    // Set after sign-in, because loading a document later would wipe it.
    await page.evaluate('window.__sameLoad = true');
    await seen(button(page, '当前时区 北京时间'), 'the zone row, named by the zone it shows', 15_000);
    const shanghai = await pillNames(apiUrl, token, 'Asia/Shanghai');
    const newYork = await pillNames(apiUrl, token, 'America/New_York');
    assert.ok(shanghai.length > 0, 'the demo lists classes about to start');
    await seen(button(page, shanghai[0]), `the pill ${shanghai[0]}`);

    // The order detail, left open under the time-zone page.
    await button(page, '我的订单').click();
    await page.getByText('名企内推计划').first().click();
    // Kept as the baseline: the rows expected after the change are computed from these very
    // strings.
    const before = await eventually(() => liveRowTimes(page), 'the live-class rows with their times', 15_000);
    await openAddress(page, '/nav/personal/timezone');
    await seen(page.getByRole('heading', { name: '选择时区' }), 'the time-zone page', 15_000);
    await seen(page.getByTestId('current-zone').getByText('北京时间'), 'the current zone');
    await button(page, '美东时间').click();
    const dialog = page.getByRole('alertdialog');
    await seen(dialog.getByText('确认修改时区'), 'the confirmation');
    // Looked up inside the dialog, since the result page that follows has a 确认 button too.
    await dialog.getByRole('button', { name: '确认', exact: true }).click();
    await seen(page.getByText('已成功更改时区'), 'the result page');
    await still(page);
    await screenshot('personal-info-zone-changed');
    await button(page, '确认').click();
    await seen(page.getByTestId('current-zone').getByText('美东时间'), 'the new current zone');

    await backLink(page).click();
    // Compared as JSON because two arrays are never equal by identity. While the rows are
    // incomplete liveRowTimes gives null, which can't match the list.
    await eventually(
      async () => JSON.stringify(await liveRowTimes(page)) === JSON.stringify(before.map(beijingToNewYork)),
      `the live-class rows in New York time (were ${before.join(', ')})`,
    );
    // Two steps back: from the order detail to the orders, then to the tab.
    await backLink(page).click();
    await backLink(page).click();
    await eventually(async () => where(page) === TAB, 'back on 我的');
    await seen(button(page, '当前时区 美东时间'), 'the zone row with the new zone');
    for (const name of newYork) await seen(button(page, name), `the pill ${name}`);
    assert.equal(await sameLoad(page), true, 'the page was not reloaded');
  },
  { context: BROWSER_ZONE },
);

test(
  'personal info zone: a bad zone name neither crashes a date nor is taken',
  async ({ page, appUrl, apiUrl }) => {
    await noRatingPrompt(page);
    // The server's record names its zone by an offset that no date can be shown in.
    await page.route('**/v1.1/mentees/current', async (route) => {
      // The real answer is fetched and only its zone replaced, so the rest of the record stays as
      // the demo serves it.
      const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
      answer.data.timezone = { _id: 'tz-utc-plus-8', name: 'UTC+8', simplified: '东八区（UTC+8）' };
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) });
    });
    const changes: string[] = [];
    page.on('request', (req) => {
      if (req.method() === 'PUT' && new URL(req.url()).pathname.endsWith('/v1/mentees/current'))
        changes.push(req.postData() ?? '');
    });
    const { token } = await openSignedIn(page, appUrl, apiUrl, TAB);
    await seen(button(page, '当前时区 东八区（UTC+8）'), 'the zone row', 15_000);
    // Dates fall back to the browser's zone instead of failing.
    const london = await pillNames(apiUrl, token, BROWSER_ZONE.timezoneId);
    for (const name of london) await seen(button(page, name), `the pill ${name} in the browser's zone`);

    await button(page, '当前时区 东八区（UTC+8）').click();
    await seen(page.getByRole('heading', { name: '选择时区' }), 'the time-zone page', 15_000);
    await button(page, '东八区（UTC+8）').click();
    await seen(page.getByText('该时区暂不可用，请选择其他时区'), 'the refusal');
    // Asked once the refusal is on screen, because count() reports the present state without
    // waiting.
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no confirmation for it');
    // Leaves time for a late request to be recorded before the list is checked for being empty.
    await page.waitForTimeout(500);
    assert.deepEqual(changes, [], 'nothing sent');
    await seen(button(page, '美东时间'), 'the list, still there');
  },
  { context: BROWSER_ZONE },
);

test('personal info invitation code: a wrong code is refused, the right one binds and opens the questionnaire', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await openBindCodePage(page, appUrl, apiUrl);
  const input = page.getByPlaceholder('请输入你的专属邀请码');
  await seen(input, 'the form');
  const bind = button(page, '立即绑定');
  assert.equal(await bind.getAttribute('aria-disabled'), 'true', 'no binding without a code');

  await input.fill('WRONG1');
  await bind.click();
  await seen(page.getByText('邀请码无效，请联系顾问确认'), "the server's refusal");
  assert.equal(await input.inputValue(), 'WRONG1', 'the code stays');
  await still(page);
  await screenshot('personal-info-bind-refused');

  // Past the button's guard against a second tap.
  await page.waitForTimeout(1100);
  // fill replaces the refused code, which the form had kept.
  await input.fill('ORV2024');
  await bind.click();
  await eventually(async () => where(page) === '/nav/course/first-question', 'the questionnaire');
  await page.goBack();
  await eventually(async () => where(page) === '/nav/personal/bind-code', 'back on the invitation code');
  await seen(page.getByText('邀请码已绑定'), 'the bound notice');
  await gone(input, 'the form');
  await backLink(page).click();
  await eventually(async () => where(page) === TAB, 'back on 我的');
  // The entries on the tab ignore a second tap within 500 ms, so the tap on 个人信息 waits that out.
  await page.waitForTimeout(550);
  await button(page, '个人信息').click();
  await eventually(async () => where(page) === '/nav/personal/info', 'the personal information, now bound');
  await seen(page.getByText('浙江大学'), "the account's school");
});

test('personal info: what the service holds, and a change request that reaches it', async ({
  page,
  appUrl,
  apiUrl,
  screenshot,
}) => {
  await noRatingPrompt(page);
  const bodies: string[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname.endsWith('/v1/users/current'))
      bodies.push(req.postData() ?? '');
  });
  await openSignedIn(page, appUrl, apiUrl, TAB);
  await seen(page.getByText('138****0000'), 'the account card', 15_000);
  await button(page, '个人信息').click();
  await seen(page.getByText('复旦大学'), 'the school', 15_000);
  await seen(page.getByText('互联网/金融-产品经理/数据分析师'), 'the job direction');
  await seen(page.getByText('linxiaoyu@example.com'), 'the e-mail');
  await still(page);
  await screenshot('personal-info');

  await button(page, '修改信息').click();
  await eventually(async () => where(page) === '/nav/personal/modify-info', 'the change request');
  await page.getByPlaceholder('请输入你要修改的信息').fill('学历背景应为博士');
  await button(page, '修改信息').click();
  await seen(page.getByText('提醒成功').last(), 'the result page');
  // Comparing the full list also proves that the request went out once and carried nothing but the
  // content.
  assert.deepEqual(
    bodies.map((b) => JSON.parse(b) as unknown),
    [{ content: '学历背景应为博士' }],
  );
  await button(page, '确认').click();
  await eventually(async () => where(page) === '/nav/personal/info', 'back at the first page of the stack');
});
