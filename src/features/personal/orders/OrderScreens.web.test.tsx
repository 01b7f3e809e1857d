// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { settle } from '@test/domHarness';
import { requestReader, screenTestHooks, tap } from '@test/kits/detailTestKit';
import { openApp } from '@test/kits/openApp';
import { SEED } from '../../../../demo/fixtures';
import { registrationStatus } from '../../../../demo/lib/catalog';
import { fakeToast } from '@/platform/toast/fake';

/**
 * One back-end serves the whole file. Tests change its fixtures directly to steer the answers, and
 * sent looks up the requests that reached it by method and path.
 */
const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

/**
 * Looks the record up in the live state, so writing to the result changes what the back-end
 * answers next. The assertion hides a missing id from the type checker; such an id would fail at
 * the first property used.
 */
const service = (id: string) => demo.state.fixtures.study.menteeServices.find((s) => s._id === id)!;
const mentee = () => demo.state.fixtures.account.mentees.find((m) => m._id === SEED.account.mentee)!;
/**
 * Decoded, so that expectations can be written with the plain characters of the path and query.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);

/** Chooses one of the screen's text tabs. */
async function chooseTab(name: string) {
  // Found by role and not by text, since a tab's label can also appear elsewhere on the screen, as
  // 进行中 does on an order's badge.
  fireEvent.click(screen.getByRole('tab', { name }));
  await settle();
}

const open = (path: string, signedIn = true) => openApp(demo, path, signedIn);

describe('the order list', () => {
  it('badges each order, counts unlimited classes, and opens an ended one with current "stop"', async () => {
    await open('/nav/personal/orders');
    expect(await screen.findByText('名企内推计划')).toBeTruthy();
    expect(screen.getByText('待结项')).toBeTruthy();
    // The selector limits the match to the badge. The first tab bears the same words, and
    // getByText throws when it finds two elements.
    expect(screen.getByText('进行中', { selector: '[data-testid="course-type-badge"] *' })).toBeTruthy();
    // Climbs from the product name to its card, so that the counter read next belongs to this
    // order and not to a neighbour.
    const card = screen.getByText('名企内推计划').closest('[data-testid="order-card"]') as HTMLElement;
    expect(within(card).getByTestId('order-counter-small').textContent).toBe('小班课0/无限节');

    await chooseTab('已结束');
    // Three different states share the ended tab. The running order must be gone at the same time,
    // which shows that the tab filters and does not append.
    for (const badge of ['已结项', '奖学金申请中', '已关闭']) expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByText('名企内推计划')).toBeNull();
    fireEvent.click(screen.getByText('1V1 简历精修'));
    await settle();
    await waitFor(() => expect(where()).toContain('/pages/personal/order-detail'));
    // The chosen tab, not the badge, is what must reach the address as the order's state.
    expect(where()).toContain('current=stop');
    expect(where()).toContain('id=sv-3');
  });

  it('shows the empty state of the tab when there are no orders', async () => {
    // Set before the app opens, so the first order request already meets a mentee who is not bound
    // and the list comes back empty.
    mentee().isBind = false;
    await open('/nav/personal/orders');
    expect(await screen.findByText('暂无进行中订单')).toBeTruthy();
    expect(screen.getByText('若有疑问请联系专属课程助教')).toBeTruthy();
    await chooseTab('已结束');
    expect(screen.getByText('暂无已结束订单')).toBeTruthy();
  });
});

describe('the order detail', () => {
  it('reads a link\'s hasLive=false as false: the tabs and the finish bar, titled "订单"', async () => {
    // In an address the flag is the text "false", which is truthy in JavaScript. Taken as it
    // stands it would select the live layout, so the tabs and the finish bar prove that it was
    // parsed.
    await open(`/pages/personal/order-detail?id=${SEED.study.finishableService}&hasLive=false`);
    expect(await screen.findByText('订单编号：ZV20241015007')).toBeTruthy();
    expect(screen.getAllByRole('heading', { name: '订单' }).length).toBeGreaterThan(0);
    // An unlimited total is still a total and is written out. The 开启定级 button expected next
    // belongs to a row that has none.
    expect(screen.getByTestId('progress-small').textContent).toContain('共无限节');
    expect(await screen.findByRole('button', { name: '开启定级' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '项目完成' })).toBeTruthy();
    // With hasLive false the live class lists must not even be requested.
    expect(sent('POST', '/v2/liveClass/')).toHaveLength(0);

    await chooseTab('课程导师');
    expect(screen.getByText('1V1导师')).toBeTruthy();
    await chooseTab('内推进度');
    expect(screen.getByText('产品经理实习生')).toBeTruthy();
    expect(screen.getByText('面试邀约')).toBeTruthy();
  });

  it('a record that cannot be had leaves the tabs blank, without a message', async () => {
    // No order has this id. The mentor and referral tabs fall back to their empty texts, no toast
    // appears, and the finish button is missing because there is nothing to finish.
    await open('/pages/personal/order-detail?id=nope&hasLive=false');
    await chooseTab('课程导师');
    expect(screen.getByText('暂无导师')).toBeTruthy();
    await chooseTab('内推进度');
    expect(screen.getByText('暂无内推进度')).toBeTruthy();
    expect(fakeToast.texts).toEqual([]);
    expect(screen.queryByRole('button', { name: '项目完成' })).toBeNull();
  });

  it('numbers a running live order across its held and coming classes', async () => {
    // The expected numbers are counted from the fixtures, so the test still holds when classes are
    // added there. Both 'finished' and 'closed' count as held.
    const live = demo.state.fixtures.study.registrations.filter(
      (r) => r.sessionServiceId === SEED.study.finishableService && r.sessionType === 'liveClass',
    );
    const held = live.filter((r) => ['finished', 'closed'].includes(registrationStatus(r))).length;
    await open(
      `/pages/personal/order-detail?id=${SEED.study.finishableService}&hasLive=true&current=ongoing`,
    );
    expect(await screen.findByText(`已完成的课程(${held})`)).toBeTruthy();
    expect(screen.getByText(`未开始的课程(${live.length - held})`)).toBeTruthy();
    // Takes the number out of 第N节 in each row, in page order; a row without one yields undefined
    // and fails the comparison.
    const titles = screen
      .getAllByTestId('live-order-row')
      .map((row) => /第(\d+)节/.exec(row.textContent ?? '')?.[1]);
    // Coming classes count upwards from the held ones, and held classes count down. With 5 classes
    // of which 3 are held, the list is 4, 5, 3, 2, 1.
    const expected = [
      ...Array.from({ length: live.length - held }, (_, i) => `${held + i + 1}`),
      ...Array.from({ length: held }, (_, i) => `${held - i}`),
    ];
    expect(titles).toEqual(expected);
    expect(screen.getByText('生成回放中')).toBeTruthy();
    expect(screen.getByRole('button', { name: '看回放' })).toBeTruthy();
    // Neither tabs nor the finish bar on a live order.
    expect(screen.queryByText('课程导师')).toBeNull();
    expect(screen.queryByRole('button', { name: '项目完成' })).toBeNull();
  });

  it('shows only the heading for an order state a link made up', async () => {
    // "later" is neither of the two known states, so no list is asked for and no row is drawn.
    await open(`/pages/personal/order-detail-live?id=${SEED.study.finishableService}&current=later`);
    expect(await screen.findByText('课程进度')).toBeTruthy();
    expect(screen.getAllByRole('heading', { name: '订单' }).length).toBeGreaterThan(0);
    expect(sent('POST', '/v2/liveClass/')).toHaveLength(0);
    expect(screen.queryAllByTestId('live-order-row')).toHaveLength(0);
  });
});

describe('the project-finish confirmation', () => {
  it('stays on a refusal with its message, ends on an answer, and its home button leads to the tabs', async () => {
    await open(`/pages/personal/order-detail?id=${SEED.study.finishableService}&hasLive=false`);
    await tap('项目完成');
    const confirm = await screen.findByRole('button', { name: '确认' });
    expect(screen.getByText('你的项目「名企内推计划」服务完成')).toBeTruthy();
    // Used and total are separate children of one text, so the joined content of the row is
    // compared.
    expect(screen.getByTestId('confirm-sessions').textContent).toBe('一对一进度2/2');
    fireEvent.click(confirm);
    await settle();
    // The click came before the box was ticked, when the button is disabled, so nothing may have
    // been sent.
    expect(sent('POST', '/servicesFinish')).toHaveLength(0);

    fireEvent.click(screen.getByRole('checkbox', { name: '确认项目已结束' }));
    await settle();
    // Changed after the page is open, so the refusal comes from the server's answer to the request
    // and not from a button that was never offered.
    service(SEED.study.finishableService).canFinish = false;
    await tap('确认');
    await waitFor(() => expect(fakeToast.texts).toContain('该服务暂不能结项'));
    expect(screen.queryByTestId('project-finished')).toBeNull();
    // Index 0 is the refused attempt, since no such request existed before the box was ticked.
    expect(sent('POST', '/servicesFinish')[0].body).toEqual({ serviceId: 'od-2' });

    service(SEED.study.finishableService).canFinish = true;
    // Real time passes before the same button is tapped again. Waiting inside act lets state
    // updates that fall into this time be applied.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    await tap('确认');
    expect(await screen.findByText('结束不是终点，是另一次扬帆起航')).toBeTruthy();
    // Read from the back-end's own state: the order was really closed, beyond the closing message
    // on the screen.
    expect(service(SEED.study.finishableService).status).toBe('closed');

    await tap('首页');
    // Both Personal stacks are left, the confirmation's and the detail's beneath it, for the
    // first route of the root stack, the tabs.
    await waitFor(() => expect(where()).toBe('/pages/broadcast/broadcast'));
    expect(screen.getByRole('tab', { name: '首页', selected: true })).toBeTruthy();
  });

  it('without an order (a reload, a link) draws only the header and never sends', async () => {
    // The item decodes to "[object Object]", which is what an object becomes when it is written
    // into an address as text. The order itself is lost, so nothing can be confirmed.
    await open('/nav/personal/project-confirm?item=%5Bobject%20Object%5D');
    expect(await screen.findAllByRole('heading', { name: '项目完成确认' })).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    expect(sent('POST', '/servicesFinish')).toHaveLength(0);
  });
});
