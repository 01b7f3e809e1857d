// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { isHidden, openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { picked } from '@test/kits/photoKit';
import { answerRequests } from '@test/kits/answerKit';
import { requestReader, screenTestHooks, signIn, tap } from '@test/kits/detailTestKit';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeToast } from '@/platform/toast/fake';
import { PROBLEM_TYPES } from './suggestion/suggestionForm';

const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

/**
 * Parsed bodies of the create requests so far; an empty array means that nothing was sent.
 */
const bodies = () => sent('POST', '/v2/suggestions/create').map((r) => JSON.parse(r.bodyText) as unknown);
/**
 * The anchored name matches "照片1" but not "添加照片" or "删除照片2", so only the photos themselves are
 * counted.
 */
const photos = () => screen.queryAllByRole('img', { name: /^照片\d$/ });

/**
 * Starts on the tab so that it lies under the form, then moves on by address. pushState fires no
 * event of its own, so popstate is dispatched by hand to make the app read the new path. The long
 * timeout leaves room for the lazily loaded form.
 */
async function openForm() {
  signIn(demo);
  openAt('/nav/tabs/personal');
  await mountApp();
  await settle();
  window.history.pushState(null, '', '/nav/personal/suggestion');
  window.dispatchEvent(new PopStateEvent('popstate'));
  await settle();
  await screen.findByLabelText('反馈内容', {}, { timeout: 15_000 });
}

const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('反馈内容'), { target: { value: text } });

describe('the suggestion form', () => {
  // The first text is one character short and has a type chosen, so only its length can be
  // refused. The second has exactly six, passes the length check and stops at the missing type.
  it.each([
    ['five characters', '闪退好几次', true, '内容不能少于6个字'],
    ['six characters without a type', '闪退了好几次', false, '请选择问题反馈类型'],
  ])('refuses %s with a word, sending nothing', async (_case, text, choose, toast) => {
    await openForm();
    type(text);
    if (choose) fireEvent.click(screen.getByRole('radio', { name: PROBLEM_TYPES[0] }));
    await tap('提交');
    expect(fakeToast.texts).toEqual([toast]);
    expect(bodies()).toEqual([]);
  });

  it('takes four photos, ignoring a second tap within 500 ms, and hides the add tile', async () => {
    await openForm();
    for (const [i, name] of ['1.png', '2.png', '3.png', '4.png'].entries()) {
      fakeImagePicker.answers.pick = picked(name);
      // Looked up afresh in each round, since the tile is drawn again as photos are added.
      const add = await screen.findByRole('button', { name: '添加照片' });
      fireEvent.click(add);
      // A quick second tap opens no second picker.
      fireEvent.click(add);
      await waitFor(() => expect(photos()).toHaveLength(i + 1));
      // 520 ms is just past the 500 ms window, so the next round's first tap counts.
      await new Promise((r) => setTimeout(r, 520));
    }
    // Eight taps were made, two per round, and only the four first ones opened the picker.
    expect(fakeImagePicker.calls).toHaveLength(4);
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    // Removing one of the four makes room again, so the add tile comes back.
    fireEvent.click(screen.getByRole('button', { name: '删除照片2' }));
    expect(await screen.findByRole('button', { name: '添加照片' })).toBeTruthy();
  });

  it('a slow photo shows "上传中…" with its share on the add tile; the form gone, it is aborted', async () => {
    await openForm();
    // Kept before the spy replaces it, so that other requests still reach the demo back-end. An
    // upload gets a promise that never settles, which holds the photo in its uploading state.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/document/upload') ? new Promise<Response>(() => {}) : realFetch(input, init),
      );
    fakeImagePicker.answers.pick = picked('1.png');
    fireEvent.click(await screen.findByRole('button', { name: '添加照片' }));
    expect(await screen.findByText('上传中… 50%')).toBeTruthy();
    expect(demo.uploads().map((u) => u.state)).toEqual(['out']);
    // Unmounting is what must cancel the pending upload; nothing else in the test ends it.
    unmount();
    expect(demo.uploads().map((u) => u.state)).toEqual(['aborted']);
  });

  it('sends the text, the photos and the chosen type; leaving the thanks ends on 我的', async () => {
    await openForm();
    fakeImagePicker.answers.pick = picked('截图.png');
    fireEvent.click(await screen.findByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(photos()).toHaveLength(1));
    type('直播课没有声音');
    fireEvent.click(screen.getByRole('radio', { name: PROBLEM_TYPES[1] }));
    await tap('提交');
    expect(await screen.findByText('Hi，同学：')).toBeTruthy();
    // The title carries the chosen type, and the url is matched by pattern because the demo
    // back-end makes it up.
    const [body] = bodies() as Record<string, unknown>[];
    expect(body).toEqual({
      type: '反馈',
      title: PROBLEM_TYPES[1],
      detail: '直播课没有声音',
      attachments: [{ filename: '截图.png', url: expect.stringMatching(/\/__demo\/upload\//) }],
    });

    // The thanks screen sends its own jump to the tab only after its removal, in a timeout, so the
    // path is waited for rather than read at once.
    window.history.back();
    await waitFor(() => expect(window.location.pathname).toBe('/nav/tabs/personal'));
    // The form under the thanks is gone too.
    await waitFor(() => expect(isHidden(screen.queryByLabelText('反馈内容'))).toBe(true));
  });

  it('keeps the form and says nothing when the suggestion is refused', async () => {
    await openForm();
    type('直播课没有声音');
    fireEvent.click(screen.getByRole('radio', { name: PROBLEM_TYPES[2] }));
    // Replaced only now, so the form itself loads with the usual answers. The refusal comes with
    // status 200: it is the success flag in the body that counts.
    answerRequests('/suggestions/create', () =>
      Promise.resolve(new Response('{"success":false,"errmessage":"提交失败"}', { status: 200 })),
    );
    await tap('提交');
    await settle();
    expect(window.location.pathname).toBe('/nav/personal/suggestion');
    expect(screen.getByDisplayValue('直播课没有声音')).toBeTruthy();
    expect(fakeToast.texts).toEqual([]);
  });
});
