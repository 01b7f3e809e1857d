// The demo back-end answers every request, before the app's modules read their hosts.
import { DEMO_ORIGIN, setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { openAt, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { press, requestReader, screenTestHooks, signIn, tap } from '@test/kits/detailTestKit';
import { SEED } from '../../../../demo/fixtures';
import { getDefaultTimeZone, resetToDeviceTimeZone } from '@/core/time/timeZone';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeOpener } from '@/platform/opener/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';
import { ZONE_REFUSED } from './TimezonePickerScreen';

/**
 * One back-end serves the whole file. Tests reach into its state to prepare an account, and
 * afterwards to see what a request changed.
 */
const demo = setupDemoBackend();
/**
 * Lists the requests that reached the back-end for a method and path, so a test can read their
 * bodies or prove that none was sent.
 */
const sent = requestReader(demo);
screenTestHooks();
// The default zone outlives a single test, and some tests here leave it at America/New_York;
// without this the next one would start from there.
beforeEach(() => resetToDeviceTimeZone());

/**
 * Looked up on every call instead of being kept, so it reads whatever the fixtures hold at that
 * moment.
 */
const mentee = () => demo.state.fixtures.account.mentees.find((m) => m._id === SEED.account.mentee)!;
/**
 * Path and query together, decoded so that they compare as plain text. Screens that may carry
 * parameters are therefore matched with toContain or a pattern, not with toBe.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
/**
 * The browser goes back asynchronously, so the new screen can be looked at only after things have
 * settled.
 */
const back = async () => {
  act(() => window.history.back());
  await settle();
};

/**
 * The order matters: the record, the sign-in and the address must be in place before the app
 * mounts and reads them. The bound flag goes both to the server's record and to the sign-in, so a
 * test in which the two disagree has to write these steps out itself.
 */
async function open(path: string, { bound = true } = {}) {
  mentee().isBind = bound;
  signIn(demo, bound);
  openAt(path);
  await mountApp();
  await settle();
  await settle();
}

/**
 * Replaces the whole value in one change event instead of adding to it, so a second call for the
 * same field overwrites the first text.
 */
async function type(label: string, text: string) {
  fireEvent.change(await screen.findByLabelText(label), { target: { value: text } });
  await settle();
}

describe('the invitation code', () => {
  it("refuses a bad code with the server's words, then binds, sets the flag before the record, and opens the questionnaire", async () => {
    // The zone of the record is only the zone of every date once the account is bound.
    mentee().timezoneId = 'tz-america-new-york';
    await open('/nav/personal/bind-code', { bound: false });
    const bind = await screen.findByRole('button', { name: '立即绑定' });
    // The code is still empty here, which is what disables the button.
    expect(bind.getAttribute('aria-disabled')).toBe('true');
    // The record already names New York, but this account is unbound, so dates stay in the
    // Shanghai zone.
    expect(getDefaultTimeZone()).toBe('Asia/Shanghai');

    await type('邀请码', 'NOPE');
    await tap('立即绑定');
    await waitFor(() => expect(fakeToast.texts).toContain('邀请码无效，请联系顾问确认'));
    expect((screen.getByLabelText('邀请码') as HTMLInputElement).value).toBe('NOPE');

    // Sent as typed, blanks included.
    await type('邀请码', ' ORV2024 ');
    // Mounting and signing in may write to storage too. Remembering the length of the call log
    // lets the check below look at the writes of the second bind alone.
    const before = fakeStorage.calls.length;
    await tap('立即绑定');
    await waitFor(() => expect(where()).toBe('/nav/course/first-question'));
    expect(sent('POST', '/v2/users/bind').map((r) => r.body)).toEqual([
      { code: 'NOPE' },
      { code: ' ORV2024 ' },
    ]);
    // The zone changes once the record has been read again, which goes on beneath the
    // questionnaire, hence the wait.
    await waitFor(() => expect(getDefaultTimeZone()).toBe('America/New_York'));
    const writes = fakeStorage.calls
      .slice(before)
      .filter((c) => c.fn === 'setItem')
      .map((c) => c.args[0]);
    // This check has to accompany the next one: a flag that was not written has index -1, which
    // would count as earlier than "VipUser". A missing "VipUser" needs no such check, since no
    // index from 0 up is less than -1.
    expect(writes.indexOf('HasBind')).toBeGreaterThanOrEqual(0);
    expect(writes.indexOf('HasBind')).toBeLessThan(writes.indexOf('VipUser'));
    expect(fakeStorage.snapshot().HasBind).toBe('true');

    // The questionnaire was pushed over this screen, so going back returns to it, now with the
    // notice in place of the form.
    await back();
    await waitFor(() => expect(where()).toBe('/nav/personal/bind-code'));
    expect(await screen.findByText('邀请码已绑定')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即绑定' })).toBeNull();
  });

  it('for a bound account shows only "邀请码已绑定" and turns a stale flag back on', async () => {
    mentee().isBind = true;
    // The sign-in says unbound while the server's record says bound, a mismatch that open() cannot
    // produce.
    signIn(demo, false);
    openAt('/nav/personal/bind-code');
    await mountApp();
    await settle();
    expect(await screen.findByText('邀请码已绑定')).toBeTruthy();
    expect(screen.queryByLabelText('邀请码')).toBeNull();
    await waitFor(() => expect(fakeStorage.snapshot().HasBind).toBe('true'));
  });
});

describe('the time zone', () => {
  /** The upcoming-class pills' times as a mentee in `zone` reads them. */
  async function pillTimes(zone: string): Promise<string[]> {
    // Asks the back-end directly under a sign-in of its own, and formats with Intl, not with the
    // app's date code, so the expected times do not come from the code being tested.
    const token = demo.signIn();
    const res = await fetch(`${DEMO_ORIGIN}/v1/sessions/current`, { headers: { CUserToken: token } });
    const rows = ((await res.json()) as { data: { classTime: string }[] }).data;
    // The British locale gives a two-digit 24-hour time such as "09:05", the form that shownPills
    // cuts out of the buttons.
    const time = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit' });
    return rows.map((r) => time.format(new Date(r.classTime)));
  }
  // A button without such a time yields undefined, which makes the comparison fail instead of
  // dropping that button unnoticed.
  const shownPills = () =>
    within(screen.getByTestId('upcoming-class-bar'))
      .getAllByRole('button')
      .map((b) => /(\d\d:\d\d)开始/.exec(b.textContent ?? '')?.[1]);

  it('changes the zone from the tab: every date on the tab follows without a reload', async () => {
    await open('/nav/tabs/personal');
    await waitFor(() => expect(screen.getByRole('button', { name: '当前时区 北京时间' })).toBeTruthy());
    // The expected times are asked for inside the wait, so each try compares the screen with a new
    // answer.
    await waitFor(async () => expect(shownPills()).toEqual(await pillTimes('Asia/Shanghai')));

    await tap('当前时区 北京时间');
    await waitFor(() => expect(where()).toMatch(/^\/nav\/personal\/timezone\b/));
    expect(within(await screen.findByTestId('current-zone')).getByText('北京时间')).toBeTruthy();
    await tap('美东时间');
    // Choosing a zone opens a question first; the request goes out after it is confirmed.
    expect(fakeAlert.current).toMatchObject({ title: '提示', message: '确认修改时区' });
    press('确认');
    await settle();
    await waitFor(() => expect(where()).toContain('/nav/personal/result'));
    expect(screen.getByText('已成功更改时区')).toBeTruthy();
    // The body carries the entry's id, not the name shown on the button.
    expect(sent('PUT', '/v1/mentees/current').map((r) => r.body)).toEqual([
      { timezoneId: 'tz-america-new-york' },
    ]);
    expect(getDefaultTimeZone()).toBe('America/New_York');

    // Its button returns to the list, which shows the new zone.
    await tap('确认');
    await waitFor(() => expect(where()).toMatch(/^\/nav\/personal\/timezone\b/));
    expect(within(screen.getByTestId('current-zone')).getByText('美东时间')).toBeTruthy();
    await back();
    await waitFor(() => expect(where()).toBe('/nav/tabs/personal'));
    expect(screen.getByRole('button', { name: '当前时区 美东时间' })).toBeTruthy();
    // The same instants are now read in another zone: a class at 02:00 UTC in January shows 10:00
    // in Shanghai and 21:00 of the day before in New York.
    expect(shownPills()).toEqual(await pillTimes('America/New_York'));
  });

  it('refuses an entry whose name no date can be shown in, and asks again for the zone already set', async () => {
    await open('/nav/personal/timezone');
    await tap('东八区（UTC+8）');
    // The refusal comes before the question and the request: there is a toast, but no alert,
    // nothing sent and no change of zone.
    expect(fakeToast.texts).toContain(ZONE_REFUSED);
    expect(fakeAlert.current).toBeNull();
    expect(sent('PUT', '/v1/mentees/current')).toHaveLength(0);
    expect(getDefaultTimeZone()).toBe('Asia/Shanghai');

    // The zone in use gets no shortcut: it is confirmed and sent like any other.
    await tap('北京时间');
    expect(fakeAlert.current?.message).toBe('确认修改时区');
    press('确认');
    await settle();
    expect(sent('PUT', '/v1/mentees/current').map((r) => r.body)).toEqual([
      { timezoneId: 'tz-asia-shanghai' },
    ]);
  });

  it('a refused change says nothing and changes nothing', async () => {
    await open('/nav/personal/timezone');
    await screen.findByRole('button', { name: '美东时间' });
    // The whole text is kept, so that any change to the current-zone line would show in the
    // comparison at the end.
    const current = screen.getByTestId('current-zone').textContent;
    // Gone from the server's list after it was shown: the server refuses it.
    const zones = demo.state.fixtures.account.timezones;
    // Edits the list in place, after the screen has loaded its own. The id must exist in the
    // fixtures: findIndex would otherwise give -1, and splice would take out the last zone
    // instead.
    zones.splice(
      zones.findIndex((z) => z._id === 'tz-america-new-york'),
      1,
    );
    await tap('美东时间');
    press('确认');
    await settle();
    await settle();
    // Exactly one request proves that the change was sent and turned down, and not merely stopped
    // on the phone.
    expect(sent('PUT', '/v1/mentees/current')).toHaveLength(1);
    expect(where()).toBe('/nav/personal/timezone');
    expect(fakeToast.texts).toEqual([]);
    expect(screen.getByTestId('current-zone').textContent).toBe(current);
    expect(getDefaultTimeZone()).toBe('Asia/Shanghai');
  });
});

describe('the mentors', () => {
  it('lists each mentor with a two-decimal score and the state of each service, and opens the mentor', async () => {
    await open('/nav/personal/mentors');
    const cards = await screen.findAllByTestId('mentor-card');
    expect(cards.length).toBeGreaterThan(0);
    // The pattern wants two decimals even for a round score, so "5.00分" passes and "5分" does not.
    for (const card of cards) expect(card.textContent).toMatch(/\d+\.\d\d分/);
    expect(screen.getAllByText('进行中').length).toBeGreaterThan(0);
    fireEvent.click(cards[0]);
    await settle();
    await waitFor(() => expect(where()).toMatch(/^\/pages\/appointment\/teacher-detail\?id=mt-/));
  });

  it('without mentors shows the empty state', async () => {
    await open('/nav/personal/mentors', { bound: false });
    expect(await screen.findByText('暂无导师')).toBeTruthy();
    expect(screen.getByText('请联系专属课程助教匹配')).toBeTruthy();
  });
});

describe('the personal information and its change request', () => {
  // Reads the label together with its value, because both sit in one parent; that is why the
  // expected texts repeat the label. Wrapping the label in an element of its own would break these
  // checks.
  const row = (label: string) => screen.getByText(label).parentElement!.textContent;

  it('shows what the service holds, and sends a change request that ends on the result page', async () => {
    await open('/nav/personal/info');
    await screen.findByText('复旦大学');
    // Slashes join the values within each group, and a hyphen joins the two groups.
    expect(row('求职方向：')).toBe('求职方向：互联网/金融-产品经理/数据分析师');
    expect(row('联系电话：')).toBe('联系电话：13800000000');
    expect(row('个人邮箱：')).toBe('个人邮箱：linxiaoyu@example.com');

    await tap('修改信息');
    await waitFor(() => expect(where()).toBe('/nav/personal/modify-info'));
    // Nothing to send: the grey button does nothing.
    await tap('修改信息');
    // Checked before anything is typed, since a request sent by the empty form would otherwise go
    // unnoticed.
    expect(sent('POST', '/v1/users/current')).toHaveLength(0);

    await type('要修改的信息', '学历背景改为博士');
    await tap('修改信息');
    await waitFor(() => expect(where()).toContain('/nav/personal/result'));
    expect(screen.getAllByText('提醒成功').length).toBeGreaterThan(0);
    // Read from the back-end's own record, which shows that the text arrived and was stored once.
    expect(mentee().changeRequests.map((r) => r.content)).toEqual(['学历背景改为博士']);
  });

  it('a refused request says "修改失败" and keeps the text', async () => {
    await open('/nav/personal/modify-info');
    // Three blanks are not an empty field, so unlike in the test above the button acts, and the
    // attempt ends in a failure.
    await type('要修改的信息', '   ');
    await tap('修改信息');
    await waitFor(() => expect(fakeToast.texts).toContain('修改失败'));
    expect(where()).toBe('/nav/personal/modify-info');
    expect((screen.getByLabelText('要修改的信息') as HTMLTextAreaElement).value).toBe('   ');
  });

  it('an account without a profile reads "暂无" where a value is missing', async () => {
    // The record is emptied before the page opens, because the page shows what it loads then.
    mentee().detail.profile.email = '';
    mentee().detail.positionTarget = { jobTarget: [], industryTarget: [] };
    await open('/nav/personal/info');
    await screen.findByText('复旦大学');
    expect(row('个人邮箱：')).toBe('个人邮箱：暂无');
    // With both lists empty the row falls back as a whole and leaves no lone hyphen behind.
    expect(row('求职方向：')).toBe('求职方向：暂无');
  });
});

describe('the consultant', () => {
  it('shows the WeChat id and the QR code to a bound mentee', async () => {
    await open('/nav/personal/consultant');
    expect(await screen.findByText('微信号：orvana_zhanglaoshi')).toBeTruthy();
    expect(screen.getByText('服务时间为周一至周五')).toBeTruthy();
    expect(screen.getByLabelText('顾问微信二维码')).toBeTruthy();
    expect(screen.queryByText('暂无VIP专属顾问')).toBeNull();
  });

  it('shows nobody to an unbound mentee', async () => {
    await open('/nav/personal/consultant', { bound: false });
    expect(await screen.findByText('暂无VIP专属顾问')).toBeTruthy();
    // Anchored at the start, so it finds any WeChat id line whatever the id is.
    expect(screen.queryByText(/^微信号：/)).toBeNull();
  });

  // Each case brings a step that prepares the fake opener and a check of the outcome. The check
  // runs inside waitFor and may be repeated, so it must do nothing but assert.
  it.each<[string, () => void, (number: string) => void]>([
    ['dials where the device can', () => {}, () => expect(fakeOpener.dialled).toEqual(['tel:400-820-1234'])],
    [
      'shows the number to dial by hand where it cannot',
      () => {
        fakeOpener.canDial = false;
      },
      (number) => {
        expect(fakeAlert.current).toMatchObject({
          title: '提示',
          message: `您的设备不支持该功能，请手动拨打 ${number}`,
        });
        // A single button to dismiss the alert, and nothing dialled: the number in the message is
        // all the user gets.
        expect(fakeAlert.current?.buttons.map((b) => b.text)).toEqual(['知道了']);
        expect(fakeOpener.dialled).toEqual([]);
      },
    ],
    [
      'says what went wrong when the opener fails',
      () => {
        fakeOpener.dialFailure = new Error('no dialler');
      },
      () => expect(fakeToast.texts).toContain('出错了：no dialler'),
    ],
  ])('the telephone %s', async (_what, arrange, check) => {
    // Runs before the app is mounted, so the opener is already in the wanted state when the screen
    // appears.
    arrange();
    await open('/nav/personal/consultant');
    expect(await screen.findByText('电话服务')).toBeTruthy();
    await tap('400-820-1234');
    await waitFor(() => check('400-820-1234'));
  });
});
