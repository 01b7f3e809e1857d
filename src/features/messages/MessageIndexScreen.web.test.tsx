// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { DELETE_TITLE } from './MessageIndexScreen';

const demo = setupDemoBackend();
const TAB = '/nav/tabs/message';
/**
 * Looked up on each call, because a test may replace the array in the demo state.
 */
const messages = () => demo.state.fixtures.messages;
const mentee = () => demo.state.fixtures.account.mentees.find((m) => m._id === SEED.account.mentee)!;

/**
 * Storage is seeded before the app mounts, so the app finds the session when it starts. With
 * `signedIn` false nothing is seeded, and `bound` has no effect.
 */
async function openTab({ signedIn = true, bound = true } = {}) {
  if (signedIn) {
    fakeSecureStorage.seed({ CUserToken: demo.signIn() });
    fakeStorage.seed({ CUserId: SEED.account.user, ...(bound ? { HasBind: 'true' } : {}) });
  }
  openAt(TAB);
  await mountApp();
  await settle();
}

const row = (id: string) => screen.getByTestId(`brief-${id}`);
/**
 * Gives the texts of all the tab badges on the page, or an empty list when there is none.
 */
const badge = () => screen.queryAllByTestId('message-badge').map((b) => b.textContent);

/** Holds a row down until the long press fires. */
async function longPress(el: HTMLElement) {
  // Pointer and mouse events are both sent, as a browser would. The 700 ms wait runs on the real
  // clock and has to outlast the long-press delay.
  await act(async () => {
    fireEvent.pointerDown(el, { pointerId: 1, button: 0, buttons: 1, pageX: 250, pageY: 400 });
    fireEvent.mouseDown(el, { button: 0, buttons: 1, pageX: 250, pageY: 400 });
    await new Promise((r) => setTimeout(r, 700));
  });
  // The release gets its own `act`, so whatever the long press changed is already rendered when
  // the button goes up.
  await act(async () => {
    fireEvent.pointerUp(el, { pointerId: 1, button: 0 });
    fireEvent.mouseUp(el, { button: 0 });
  });
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The app is taken down first, while console warnings are still silenced, and the mocks are
// restored after that.
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('the message tab', () => {
  it('shows the notices, then the conversations with their full counts, and the tab badge as their sum', async () => {
    // Set before the tab opens, so the first load already carries it. The other unread counts add
    // up to 2, hence the 152 expected on the tab badge.
    messages().notifyBriefs[0].unread = 150;
    await openTab();
    expect(await screen.findByText('林晓 (导师)')).toBeTruthy();
    expect(screen.getByText('全部私信')).toBeTruthy();
    // The matches come in document order, so comparing the whole array checks the order as well as
    // the names.
    const titles = screen.getAllByText(/^(课程通知|系统通知|.+ \(导师\))$/).map((t) => t.textContent);
    expect(titles).toEqual(['课程通知', '系统通知', '林晓 (导师)', '陈静怡 (导师)', '周明轩 (导师)']);
    expect(within(row('nb-1')).getByTestId('brief-nb-1-unread').textContent).toBe('150');
    expect(screen.queryByTestId('brief-nb-3-unread')).toBeNull();
    await waitFor(() => expect(badge()).toContain('152'));
  });

  it.each<[string, { signedIn?: boolean; bound?: boolean }, string]>([
    ['signed out', { signedIn: false }, '点击登录，开启五百强高管对话之旅'],
    ['not bound, although the server has briefs', { bound: false }, '暂时没有消息'],
  ])('%s: only its prompt, no badge', async (_name, how, text) => {
    // The unbound case needs both sides to agree: the server's record is changed here, and
    // `openTab` leaves `HasBind` out of storage.
    if (how.bound === false) mentee().isBind = false;
    await openTab(how);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('全部私信')).toBeNull();
    expect(badge()).toEqual([]);
  });

  it('a tap opens the conversation with its mentor', async () => {
    await openTab();
    fireEvent.click(await screen.findByText('林晓 (导师)'));
    await waitFor(() => expect(window.location.pathname).toBe('/nav/message/board'));
    // The title in the address is the bare name, without the " (导师)" that the row shows.
    const query = new URLSearchParams(window.location.search);
    expect([query.get('mentorId'), query.get('title')]).toEqual(['mt-lin', '林晓']);
  });

  // Each case gives the button to press, the body expected in the request, and how many of this
  // mentor's chat messages remain on the server: 30 when just the dialog goes, 0 when the messages
  // go too.
  it.each([
    ['只删除对话框', {}, 30],
    ['删除聊天记录', { deleteMessage: '1' }, 0],
  ])('a long press and "%s" deletes the conversation as chosen', async (choice, body, kept) => {
    await openTab();
    await screen.findByText('林晓 (导师)');
    // A long press on a notice offers nothing.
    await longPress(row('nb-2'));
    expect(screen.queryByText('删除此条对话记录')).toBeNull();

    await longPress(row('nb-1'));
    fireEvent.click(await screen.findByText('删除此条对话记录'));
    expect(fakeAlert.current?.title).toBe(DELETE_TITLE);
    expect(fakeAlert.current?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['删除聊天记录', 'cancel'],
      ['只删除对话框', undefined],
    ]);
    // Reading the requests also empties the log, so the search below sees just what the choice
    // sends.
    demo.requests();
    await act(async () => fakeAlert.press(choice));
    expect(screen.queryByText('删除此条对话记录')).toBeNull();
    await waitFor(() => expect(screen.queryByText('林晓 (导师)')).toBeNull());
    const sent = demo.requests().find((r) => r.method === 'DELETE');
    expect(sent?.url).toContain(`/v1/notify/briefs/nb-1`);
    expect(sent?.body).toEqual(body);
    // Checked in the demo state, because the row disappears from the screen for both choices.
    expect(messages().chatMessages.filter((m) => m.mentorId === 'mt-lin')).toHaveLength(kept);
  });

  it('a refused delete reloads nothing and keeps the row', async () => {
    await openTab();
    await screen.findByText('林晓 (导师)');
    await longPress(row('nb-1'));
    fireEvent.click(await screen.findByText('删除此条对话记录'));
    // Gone on the server meanwhile: the delete is refused.
    messages().notifyBriefs = messages().notifyBriefs.filter((b) => b._id !== 'nb-1');
    // Empties the log of the requests made while opening the tab. The exact comparison below
    // depends on it.
    demo.requests();
    await act(async () => fakeAlert.press('只删除对话框'));
    await settle();
    // The base address serves only to let `URL` parse a relative request address, and the host is
    // dropped again by taking the path.
    const asked = demo.requests().map((r) => `${r.method} ${new URL(r.url, 'http://x').pathname}`);
    // A single entry proves that no list request followed the refused delete.
    expect(asked).toEqual(['DELETE /v1/notify/briefs/nb-1']);
    expect(screen.getByText('林晓 (导师)')).toBeTruthy();
  });
});
