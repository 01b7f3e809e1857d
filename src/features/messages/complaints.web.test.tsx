// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { picked } from '@test/kits/photoKit';
import { answerRequests } from '@test/kits/answerKit';
import { requestReader, screenTestHooks, signIn, tap } from '@test/kits/detailTestKit';
import { fakeImagePicker, type PhotoPick } from '@/platform/imagePicker/fake';
import { fakeToast } from '@/platform/toast/fake';

const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

/**
 * Parsed anew on each call, so call it after the complaint has gone out.
 */
const bodies = () => sent('POST', '/v2/suggestions/create').map((r) => JSON.parse(r.bodyText) as unknown);

/**
 * Mounts on the message tab first and only then moves to the complaint, so there is a screen to go
 * back to. The link test below skips this step on purpose.
 */
async function openReasons() {
  signIn(demo);
  openAt('/nav/tabs/message');
  await mountApp();
  await settle();
  window.history.pushState(null, '', '/nav/message/complain?title=投诉');
  // pushState fires no popstate of its own, so the event is dispatched by hand to make the app
  // notice the new address.
  window.dispatchEvent(new PopStateEvent('popstate'));
  await settle();
  await screen.findByText('请选择投诉原因：', {}, { timeout: 15_000 });
}

/**
 * The picker's answer must be in place before the click that asks for it. Waiting for one photo
 * more than before keeps successive calls from overlapping; queryAllByRole is used for the first
 * count because it gives an empty list where getAllByRole would throw.
 */
async function addPhoto(pick: PhotoPick) {
  fakeImagePicker.answers.pick = pick;
  const before = screen.queryAllByRole('img', { name: /^照片\d$/ }).length;
  fireEvent.click(await screen.findByRole('button', { name: '添加照片' }));
  await waitFor(() => expect(screen.getAllByRole('img', { name: /^照片\d$/ })).toHaveLength(before + 1));
}

describe('complaints', () => {
  it('switches the one screen between its levels and sends the chosen reason', async () => {
    await openReasons();
    await tap('有害信息');
    expect(await screen.findByText('请选择哪一类违法内容：')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '有害信息' })).toBeTruthy();
    await tap('返回上一级');
    expect(await screen.findByText('请选择投诉原因：')).toBeTruthy();
    await tap('有害信息');
    await tap('暴恐血腥');
    expect(await screen.findByRole('heading', { name: '暴恐血腥' })).toBeTruthy();

    await tap('投诉');
    await waitFor(() => expect(window.location.pathname).toBe('/nav/personal/result'));
    expect(await screen.findAllByText('投诉成功')).not.toHaveLength(0);
    // The type stays "投诉" while the title carries the chosen reason. An untouched form still sends
    // its empty detail and an empty list.
    expect(bodies()).toEqual([{ type: '投诉', title: '暴恐血腥', detail: '', attachments: [] }]);

    // The levels took no places of their own: two steps back are the message tab.
    window.history.back();
    await waitFor(() => expect(window.location.pathname).toBe('/nav/message/complain-submit'));
    // The header's close mark and the form's "返回" both go back.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[1]);
    // The form was opened from the second level, and that level is still showing underneath.
    await waitFor(() => expect(screen.getByText('请选择哪一类违法内容：')).toBeTruthy());
    // Had the second level been pushed as a screen of its own, this step would show the first
    // level instead of the tab.
    await tap('返回');
    await waitFor(() => expect(window.location.pathname).toBe('/nav/tabs/message'));
  });

  it('takes four photos, hides the add tile, and sends a failed upload by its name alone', async () => {
    await openReasons();
    await tap('辱骂、人身攻击等不友善行为');
    fireEvent.change(await screen.findByLabelText('投诉内容'), { target: { value: '上课时辱骂学员' } });
    await addPhoto(picked('1.png'));
    // The service refuses content that isn't Base64: the photo stays, without its address.
    await addPhoto(picked('2.png', '***'));
    await addPhoto(picked('3.png'));
    await addPhoto(picked('4.png'));
    // The tile goes at four photos, and the failed second one counts among them. Deleting one
    // brings the tile back.
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除照片4' }));
    expect(await screen.findByRole('button', { name: '添加照片' })).toBeTruthy();
    await addPhoto(picked('5.png'));
    // The refused upload of 2.png raised no toast either.
    expect(fakeToast.texts).toEqual([]);

    await tap('投诉');
    await screen.findAllByText('投诉成功');
    const [body] = bodies() as { attachments: { filename: string; url?: string }[] }[];
    expect(body).toMatchObject({
      type: '投诉',
      title: '辱骂、人身攻击等不友善行为',
      detail: '上课时辱骂学员',
    });
    // The photos keep the order they were added in: 4.png is gone, and 5.png follows 3.png.
    expect(body.attachments.map((a) => a.filename)).toEqual(['1.png', '2.png', '3.png', '5.png']);
    // Tests for the key itself, not its value: the failed upload has no url field at all in the
    // JSON sent.
    expect(body.attachments.map((a) => 'url' in a)).toEqual([true, false, true, true]);
  });

  // Here the app starts on the complaint itself, with no message tab visited before. Going back
  // still reaches a tab screen, but it is the broadcast page.
  it('opened by a link alone, goes back to the tabs under it', async () => {
    signIn(demo);
    openAt('/nav/message/complain?title=投诉');
    await mountApp();
    await screen.findByText('请选择投诉原因：', {}, { timeout: 15_000 });
    await tap('返回');
    await waitFor(() => expect(window.location.pathname).toBe('/pages/broadcast/broadcast'));
  });

  // Two of the failures come with status 200, so the status alone can't tell success; the third
  // never gets an answer. Each case is a function, so a Response is created only when a request
  // asks for it, as its body can be read just once.
  it.each<[string, () => Promise<Response>]>([
    ['is refused', async () => new Response('{"success":false,"errmessage":"投诉失败"}', { status: 200 })],
    ['answers without success', async () => new Response('{}', { status: 200 })],
    ['cannot be sent', () => Promise.reject(new TypeError('offline'))],
  ])('stays on the form, saying nothing, when the complaint %s', async (_case, answer) => {
    await openReasons();
    await tap('辱骂、人身攻击等不友善行为');
    fireEvent.change(await screen.findByLabelText('投诉内容'), { target: { value: '内容' } });
    // Replaced only after the form is open and filled in, right before the complaint is sent.
    answerRequests('/suggestions/create', answer);
    await tap('投诉');
    // A failure changes nothing on the screen, so there is no new text to wait for before
    // checking.
    await settle();
    expect(window.location.pathname).toBe('/nav/message/complain-submit');
    expect(screen.getByDisplayValue('内容')).toBeTruthy();
    expect(fakeToast.texts).toEqual([]);
  });
});
