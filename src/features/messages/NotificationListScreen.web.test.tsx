// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, scrollPastThrottle, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { answerRequests } from '@test/kits/answerKit';
import { requestReader, screenTestHooks, signIn } from '@test/kits/detailTestKit';
import { fakeOpener } from '@/platform/opener/fake';
import { fakeWebView } from '@/platform/webView/fake';

const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

const NOTICES = '/nav/message/notifications';
/**
 * Turns each logged request into a plain object of its query values. They are all strings, which
 * is why the pages are compared with '1' and not 1.
 */
const asked = () =>
  sent('GET', '/v1/notifications').map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));
const notices = (type: string) => demo.state.fixtures.messages.notifications.filter((n) => n.type === type);

async function open(query: string) {
  signIn(demo);
  openAt(`${NOTICES}?${query}`);
  await mountApp();
  await settle();
}

/**
 * The list is passed as a lookup and not as an element, so it can be found afresh at the time of
 * scrolling.
 */
const scrollToEnd = () => scrollPastThrottle(() => screen.getByTestId('notification-list'));

describe('the notices', () => {
  it('pages ten at a time to the total and asks for nothing more', async () => {
    // The page numbers below hold only for 21 to 30 notices: 21 make pages of 10, 10 and 1. The
    // bounds make a change in the fixtures fail here, with a clear cause.
    const total = notices('session').length;
    expect(total).toBeGreaterThan(20);
    expect(total).toBeLessThanOrEqual(30);
    await open('type=session&title=课程通知');
    await screen.findByText('请填写导师偏好表', {}, { timeout: 15_000 });
    expect(screen.getByRole('heading', { name: '课程通知' })).toBeTruthy();
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(() => expect(asked().map((q) => q.page)).toEqual(['1', '2', '3']));
    // All rows are loaded by now, so one more scroll to the end must leave the log as it was.
    await scrollToEnd();
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(asked().every((q) => q.type === 'session' && q.pageSize === '10')).toBe(true);
  });

  // The first text has a name and a value joined by "：". The second belongs to an entry with an
  // empty name and stands alone.
  it('shows the entries of a card, an empty name without "："', async () => {
    await open('type=session&title=课程通知');
    expect(await screen.findByText('课程：模拟面试：产品设计题')).toBeTruthy();
    expect(screen.getByText('请提前进入教室，检查摄像头和麦克风。')).toBeTruthy();
  });

  it('opens an https address in the browser and the form path inside the app', async () => {
    await open('type=session&title=课程通知');
    await screen.findByText('请填写导师偏好表');
    const details = screen.getAllByRole('button', { name: '查看详情' });
    // nt-1 leads to the browser, nt-2 to the form; nt-3 has no address and no button.
    expect(details).toHaveLength(2);
    // The browser case goes first because it leaves the list on screen, while the form replaces
    // the current address.
    fireEvent.click(details[0]);
    await waitFor(() =>
      expect(fakeOpener.opened).toEqual(['https://www.example.com/notices/class-reminder']),
    );

    // The buttons are looked up again, as the list may have rendered anew since the first click.
    fireEvent.click(screen.getAllByRole('button', { name: '查看详情' })[1]);
    await waitFor(() => expect(window.location.pathname).toBe('/pages/message/pro-mentor'));
    await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
    expect(fakeWebView.pages[0].url).toMatch(/\/forms\/pro-mentor$/);
  });

  it('shows a system notice without a button, even with an address', async () => {
    await open('type=system&title=系统通知');
    await screen.findByText('服务开通');
    expect(screen.queryByRole('button', { name: '查看详情' })).toBeNull();
  });

  // Three ways to get no rows: a rejected request, a refusal inside an HTTP 200 answer, and a
  // success without a list. Each answer is a function because a `Response` body can be read just
  // once, so a repeated request needs a fresh one.
  it.each<[string, () => Promise<Response>]>([
    ['fails', () => Promise.reject(new TypeError('offline'))],
    ['is refused', async () => new Response('{"success":false,"errmessage":"服务繁忙"}', { status: 200 })],
    ['answers without a list', async () => new Response('{"success":true,"data":{}}', { status: 200 })],
  ])('shows the empty page, and no message, when the first page %s', async (_case, answer) => {
    // Put in place before the screen opens, since the first page is requested as it mounts.
    answerRequests('/v1/notifications', answer);
    await open('type=session&title=课程通知');
    expect(await screen.findByText('暂时没有消息', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
