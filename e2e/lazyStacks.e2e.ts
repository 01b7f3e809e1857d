/*
 * Drives the app through the loading of its separately fetched stack chunks by watching or
 * blocking requests whose file names contain `Stack-`. Consent is stored and the route or request
 * listener is set before `goto`, because requests sent earlier would escape them. Two tests open a
 * personal page by its link with the chunk blocked and leave the error page by retry or by the way
 * home. The third records the chunk requests of an ordinary start.
 */
import { asReturningUser, assert, eventually, gone, seen, test } from './harness';

test('a stack whose chunk fails to arrive offers a retry, which loads it', async ({
  page,
  context,
  appUrl,
}) => {
  await asReturningUser(context);
  let refused = 0;
  // The first request for the personal stack's chunk is dropped, as on a flaky connection.
  await context.route(/\/PersonalStack-[^/]*\.js$/, (route) => {
    // The counter is compared before it goes up: the first request sees 0 and is dropped, the
    // second sees 1 and goes through. It keeps counting, so the end of the test can tell a new
    // request from a page that recovered without one.
    if (refused++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });

  await page.goto(`${appUrl}/pages/personal/user-guide`);
  await seen(page.getByText('页面出错了', { exact: true }), 'the error page of the route', 15_000);
  await seen(page.getByText('页面没能加载，请检查网络后重试。', { exact: true }), 'the hint to retry');

  await page.getByRole('button', { name: '重试', exact: true }).click();
  await seen(
    page.getByRole('heading', { name: '使用指南', exact: true }),
    'the header 使用指南 after retry',
    15_000,
  );
  await gone(page.getByText('页面出错了', { exact: true }), 'the error page after retry');
  assert.ok(refused >= 2, 'the retry requested the chunk again');
});

test('after the first screen every stack is fetched while the browser is idle, ready for its first visit', async ({
  page,
  context,
  appUrl,
}) => {
  await asReturningUser(context);
  const chunks: string[] = [];
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop() ?? '';
    // Cuts from the last hyphen on, so `PersonalStack-abc123.js` is kept as `PersonalStack` and
    // the list below holds whatever the build's hash is.
    if (/Stack-[^/]*\.js$/.test(name)) chunks.push(name.replace(/-[^-]*$/, ''));
  });
  await page.goto(appUrl);
  await seen(page.getByRole('tab', { name: '首页', exact: true }), 'the tab bar', 15_000);
  const expected = [
    'AcademyStack',
    'AppointmentStack',
    'BroadcastStack',
    'CourseStack',
    'LoginStack',
    'MessageStack',
    'PersonalStack',
    'RtcRoomStack',
  ];
  // The set drops a chunk requested twice, and sorting removes the order of arrival, so the result
  // compares directly with the alphabetical `expected`.
  const fetched = () => [...new Set(chunks)].sort();
  // The first screen has a few seconds to itself before any of them is fetched.
  await page.waitForTimeout(1500);
  assert.deepEqual(fetched(), [], 'nothing fetched while the first screen settles');
  // This waits on the number alone; the comparison after it checks the names and prints the
  // difference if another stack was among them.
  await eventually(async () => fetched().length === expected.length, 'every stack fetched', 15_000);
  assert.deepEqual(fetched(), expected);
});

test('from the error page of a stack that can’t load, 返回首页 leads to the tabs', async ({
  page,
  context,
  appUrl,
}) => {
  await asReturningUser(context);
  // Unlike the retry test, this drops the chunk however often it is asked for, so the way home has
  // to work without it.
  await context.route(/\/PersonalStack-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));

  await page.goto(`${appUrl}/pages/personal/user-guide`);
  await seen(page.getByText('页面出错了', { exact: true }), 'the error page of the route', 15_000);
  await page.getByRole('button', { name: '返回首页', exact: true }).click();
  await gone(page.getByText('页面出错了', { exact: true }), 'the error page after 返回首页');
  for (const tab of ['首页', '课程', '学习', '消息', '我的'])
    await seen(page.getByRole('tab', { name: tab, exact: true }), `the tab ${tab}`);
  assert.equal(new URL(page.url()).pathname, '/pages/broadcast/broadcast');
});
