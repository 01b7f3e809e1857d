// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePictureSize } from '@/platform/pictureSize/fake';
import { fakeRtc, FakePeer } from '@/platform/rtc/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';
import { SERVICE_ENDED } from './MessageBoardScreen';

/**
 * Shared by the whole suite: tests read and change its fixtures directly, and the app sees those
 * changes in the next answer.
 */
const demo = setupDemoBackend();
/**
 * The mentor's id followed directly by the mentee's, with no separator. It has to equal the room
 * the app joins, or the fake mentor below would speak into another one.
 */
const ROOM = `mt-lin${SEED.account.mentee}`;
/**
 * Kept as base64 because the same string is used twice: as the picked photo's content and inside
 * the data address under which the fake size is registered.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex').toString(
  'base64',
);
/**
 * A function, so each use reads the list the back-end holds at that moment.
 */
const chat = () => demo.state.fixtures.messages.chatMessages;

/**
 * Storage is filled before the app mounts, so the session is there on its first read. With record
 * set to false the user is still signed in, but no VipUser is stored and there is no mentee id to
 * build a room from.
 */
async function openChat(mentorId = 'mt-lin', { record = true } = {}) {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({
    CUserId: SEED.account.user,
    HasBind: 'true',
    ...(record
      ? { VipUser: JSON.stringify({ _id: SEED.account.mentee, userId: SEED.account.user, profile: {} }) }
      : {}),
  });
  openAt(`/nav/message/board?mentorId=${mentorId}&title=${encodeURIComponent('林晓')}`);
  await mountApp();
  await settle();
}

/** What each message the list shows says, top to bottom (the list is drawn upside down). */
const shown = () =>
  screen
    .queryAllByTestId(/^bubble(-pending)?$/)
    .map((b) =>
      [...b.querySelectorAll('[dir="auto"]')]
        .map((t) => t.textContent ?? '')
        .filter((t) => !/^\d\d[:/]\d\d$/.test(t))
        .join(' '),
    )
    .reverse();
/**
 * What the list should say, worked out from the stored messages in the format of shown(): a file
 * reads as its name, a space and its size with KB. filter() returns a new array, so the sort
 * leaves the fixture's own order alone.
 */
const newestFirst = () =>
  chat()
    .filter((m) => m.mentorId === 'mt-lin')
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .map((m) =>
      m.type === 'file'
        ? `${String(m.fileContent?.fileName)} ${String(m.fileContent?.fileSize)}KB`
        : m.content,
    );
/**
 * Index 1 of a recorded call is the room and index 2 the text, so this gives the sent texts in
 * order.
 */
const broadcasts = () => fakeRtc.calls.filter((c) => c[0] === 'sendBroadcastMessage').map((c) => c[2]);
/**
 * Queries instead of getting, so that a missing button is null and can be waited for.
 */
const olderButton = () => screen.queryByRole('button', { name: '查看更早的消息' });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting comes first, so whatever the teardown logs still meets the silenced console.
  unmount();
  jest.restoreAllMocks();
});

describe('the mentor chat', () => {
  it('shows the newest 10, loads older pages above until the last, and a broadcast brings back the newest 10', async () => {
    await openChat();
    await waitFor(() => expect(shown()).toHaveLength(10));
    const all = newestFirst();
    // The slice takes indexes 0 to 9, newest first; reversed, index 0 ends up last, at the bottom
    // of the chat as read.
    expect(shown()).toEqual(all.slice(0, 10).reverse());
    // Older pages go above, out of this page's window (jsdom lays out no more rows than the
    // first ones): the rows in view stay, and the paging stops after the last page.
    const pages = () =>
      demo
        .requests()
        .filter((r) => r.url.includes('/v1/messages?'))
        .map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
    // Read once and dropped, so the page 1 request of the opening is out of the way: the later
    // check expects exactly 2 and 3.
    demo.requests();
    // Waits for the spinner to go before the next click, since button and spinner share one place
    // and a tap during a load would not ask for a further page.
    for (let page = 2; page <= 3; page += 1) {
      fireEvent.click(await screen.findByRole('button', { name: '查看更早的消息' }));
      await waitFor(() => expect(screen.queryByTestId('chat-loading-older')).toBeNull());
    }
    await waitFor(() => expect(olderButton()).toBeNull());
    expect(pages()).toEqual(['2', '3']);
    expect(shown()).toEqual(all.slice(0, 10).reverse());

    // The mentor's client joined and says something: page 1 again, and a receipt at once and after it.
    await waitFor(() => expect(fakeRtc.names()).toContain('loginRoom'));
    expect(fakeRtc.calls.find((c) => c[0] === 'loginRoom')?.[1]).toBe(ROOM);
    // Empties the recorded array in place, so that the receipts counted below all come after this
    // point.
    fakeRtc.calls.length = 0;
    // Stored before the signal is sent. The signal's own text is never shown; the new message can
    // reach the list only through the reload it causes.
    chat().push({
      _id: 'cm-live',
      mentorId: 'mt-lin',
      roleFrom: 'mentor',
      content: '刚看到你的消息',
      type: 'text',
      createdAt: new Date().toISOString(),
    });
    await act(async () =>
      new FakePeer(fakeRtc, ROOM, { userID: 'mt-lin', userName: 'mt-lin' }).say('有新消息'),
    );
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(shown().at(-1)).toBe('刚看到你的消息');
    // An ordinary signal gets two receipts. The next test sends 回执 itself and expects one, sent
    // after the load.
    await waitFor(() => expect(broadcasts()).toEqual(['回执', '回执']));
  });

  it('a received receipt reloads and answers only after the load', async () => {
    await openChat();
    await waitFor(() => expect(fakeRtc.names()).toContain('loginRoom'));
    // Lets the opening finish its own traffic before the record is emptied; a late broadcast would
    // otherwise be counted as the answer.
    await settle();
    fakeRtc.calls.length = 0;
    await act(async () => new FakePeer(fakeRtc, ROOM, { userID: 'mt-lin', userName: 'mt-lin' }).say('回执'));
    await waitFor(() => expect(broadcasts()).toEqual(['回执']));
  });

  it('an own text shows at once, is stored as typed, broadcast, and the input empties', async () => {
    await openChat();
    await waitFor(() => expect(fakeRtc.names()).toContain('loginRoom'));
    const input = screen.getByLabelText('输入消息');
    // The spaces at both ends are the point: the pending bubble, the stored message and the
    // broadcast must all keep them.
    fireEvent.change(input, { target: { value: ' 好的，谢谢老师 ' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // A second tap at once stores nothing more.
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // Checked without waiting, so the bubble has to come from local state and not from the
    // server's answer.
    expect(screen.getByTestId('bubble-pending').textContent).toContain(' 好的，谢谢老师 ');
    await waitFor(() => expect((input as HTMLTextAreaElement).value).toBe(''));
    await waitFor(() => expect(screen.queryByTestId('bubble-pending')).toBeNull());
    // One stored copy although the button was clicked twice.
    expect(chat().filter((m) => m.content === ' 好的，谢谢老师 ')).toHaveLength(1);
    expect(broadcasts()).toContain(' 好的，谢谢老师 ');
    expect(shown().at(-1)).toBe(' 好的，谢谢老师 ');
  });

  it('a refused text keeps the input, drops the bubble and signals nothing', async () => {
    await openChat();
    await waitFor(() => expect(fakeRtc.names()).toContain('loginRoom'));
    await settle();
    fakeRtc.calls.length = 0;
    // With the mentor gone from the fixtures the back-end refuses the send. This is done after the
    // chat has opened, so the loading itself is not affected.
    demo.state.fixtures.live.mentors = demo.state.fixtures.live.mentors.filter((m) => m._id !== 'mt-lin');
    const input = screen.getByLabelText('输入消息');
    fireEvent.change(input, { target: { value: '在吗' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await waitFor(() => expect(screen.queryByTestId('bubble-pending')).toBeNull());
    expect((input as HTMLTextAreaElement).value).toBe('在吗');
    expect(broadcasts()).toEqual([]);
    // The refusal shows no toast either; the kept text is what tells the user it was not sent.
    expect(fakeToast.calls).toEqual([]);
  });

  it('works without signals when there is no mentee record', async () => {
    await openChat('mt-lin', { record: false });
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(fakeRtc.calls).toEqual([]);
  });

  it('an ended service shows the red notice instead of the input, and the list still loads', async () => {
    await openChat(SEED.live.closedMentor);
    expect(await screen.findByText(SERVICE_ENDED)).toBeTruthy();
    expect(screen.queryByLabelText('输入消息')).toBeNull();
    await waitFor(() =>
      expect(shown()).toEqual([
        '周老师，我拿到了意向书，谢谢您这段时间的辅导！',
        '服务期内的辅导就到这里，祝你求职顺利！',
      ]),
    );
  });

  it('a failed load says why and its only button goes back', async () => {
    // An empty mentor id goes through the address into the screen, and the load fails with the
    // message checked below.
    await openChat('');
    await waitFor(() => expect(fakeAlert.current?.title).toBe('提示'));
    expect(fakeAlert.current?.message).toBe('参数错误');
    expect(fakeAlert.current?.buttons.map((b) => b.text)).toEqual(['知道了']);
    await act(async () => fakeAlert.press('知道了'));
    // Checks just that the chat's path was left, not which screen follows.
    await waitFor(() => expect(window.location.pathname).not.toBe('/nav/message/board'));
  });

  it('sends a picture through the chooser, and shows it full screen', async () => {
    await openChat();
    await waitFor(() => expect(shown()).toHaveLength(10));
    fakeImagePicker.answers.pick = {
      status: 'picked',
      photo: { fileName: '截图.png', base64: PNG, mimeType: 'image/png' },
    };
    // The fake looks the size up by the exact data address, so type and content must match the
    // picked photo. The 1200 and 900 are expected again as w and h of the stored message.
    fakePictureSize.set(`data:image/png;base64,${PNG}`, { width: 1200, height: 900 });
    fireEvent.click(screen.getByRole('button', { name: '更多功能' }));
    fireEvent.click(await screen.findByText('选择图片'));
    await waitFor(() => expect(screen.getAllByTestId('bubble-picture')).toHaveLength(1));
    const stored = chat().find((m) => m.content === '（图片）')!;
    // The 29 bytes of the picture are about 0.03 KB, which one decimal writes as 0.0.
    expect(stored.fileContent).toMatchObject({ fileName: '截图.png', fileSize: '0.0', w: 1200, h: 900 });
    expect(decodeURI(String(stored.fileContent?.fileUrl))).toMatch(/^http.*\/截图\.png$/);
    fireEvent.click(screen.getByRole('button', { name: '查看图片' }));
    expect(await screen.findByTestId('chat-picture-full')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭图片' }));
    await waitFor(() => expect(screen.queryByTestId('chat-picture-full')).toBeNull());
  });

  // Only the case of the ending differs from 简历.pdf, which the next test sends successfully, so
  // the check on endings is case-sensitive.
  it.each([
    ['an upper-case .PDF', { name: '作品集.PDF', base64: 'JVBERi0x' }, '请选择pdf、word 、excel格式的文件'],
  ])('refuses %s with its toast and stores nothing', async (_name, file, toast) => {
    await openChat();
    await waitFor(() => expect(shown()).toHaveLength(10));
    // The count is taken after the load and compared after the toast, when the refusal has been
    // decided.
    const before = chat().length;
    fakeFilePicker.answers.pick = { status: 'picked', file };
    fireEvent.click(screen.getByRole('button', { name: '更多功能' }));
    fireEvent.click(await screen.findByText('选择文件'));
    await waitFor(() => expect(fakeToast.calls.map((c) => c.args[0])).toEqual([toast]));
    expect(chat()).toHaveLength(before);
  });

  it('sends a PDF, and its card opens the document view on the preview address', async () => {
    await openChat();
    await waitFor(() => expect(shown()).toHaveLength(10));
    fakeFilePicker.answers.pick = { status: 'picked', file: { name: '简历.pdf', base64: 'JVBERi0xLjQK' } };
    fireEvent.click(screen.getByRole('button', { name: '更多功能' }));
    fireEvent.click(await screen.findByText('选择文件'));
    const card = await screen.findByRole('button', { name: '打开简历.pdf' });
    // Found by label and file name together, so another file in the fixtures can't be taken for
    // this one.
    const stored = chat().find((m) => m.content === '（文件）' && m.fileContent?.fileName === '简历.pdf')!;
    expect(stored.fileContent).toMatchObject({ fileSize: '0.0', w: 0, h: 0 });
    // A document is stored as a path, not as a web address like the picture above. That is why its
    // card has to ask for a preview address before opening.
    expect(String(stored.fileContent?.fileUrl)).toMatch(/^vipResume\//);
    // A file is announced by a single space; the signal needs no content, as the other side
    // reloads anyway.
    expect(broadcasts()).toContain(' ');
    fireEvent.click(card);
    await waitFor(() => expect(window.location.pathname).toBe('/nav/personal/document'));
    const query = new URLSearchParams(window.location.search);
    expect(query.get('type')).toBe('简历.pdf');
    // The address comes from the preview answer, which shows that the stored path was not passed
    // on as it is.
    expect(query.get('url')).toMatch(/^http.*\/__demo\/doc\//);
  });
});
