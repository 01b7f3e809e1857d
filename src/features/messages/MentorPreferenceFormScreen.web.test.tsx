// The demo back-end answers every request, before the app's modules read their hosts.
import { DEMO_ORIGIN, setupDemoBackend } from '@test/demoFetch';
import { act, screen, waitFor } from '@testing-library/react';

import { openAt, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { picked, PNG } from '@test/kits/photoKit';
import { requestReader, screenTestHooks, signIn } from '@test/kits/detailTestKit';
import { fakeImagePicker, type PhotoPick } from '@/platform/imagePicker/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { FORM_PAGE_SCRIPT } from './mentorForm/mentorFormBridge';

const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

/**
 * The form's address travels as a single query value, so it is percent-encoded: `/` becomes `%2F`,
 * and a `?` or `&` inside it can't be read as part of the outer address.
 */
const formAt = (src: string) => `/pages/message/pro-mentor?src=${encodeURIComponent(src)}`;

/**
 * Counts the taps across the whole file and is never reset, so each notice gets an id of its own:
 * `form-1`, then `form-2`, and so on.
 */
let taps = 0;
/** The form opened over the message tab, as a notice's link opens it. */
async function openForm(src = `${DEMO_ORIGIN}/forms/pro-mentor`) {
  // The session and the starting address are set before the app mounts, and the notice is tapped
  // once the app has settled. Starting on the message tab gives the form a screen to return to,
  // which the "goBack" test relies on.
  signIn(demo);
  openAt('/nav/tabs/message');
  await mountApp();
  await settle();
  taps += 1;
  act(() => fakePush.tap({ id: `form-${taps}`, data: { url: formAt(src) } }));
  await settle();
}

const post = async (text: string) => {
  // Plays the page's side of the bridge: the app gets a raw string, and the helper then waits for
  // the work this sets off.
  await act(async () => fakeWebView.post(text));
  await settle();
};
const uploads = () => sent('POST', '/mentee/vip-mentee-bff/v1/upload');

describe('the mentor-preference form', () => {
  it('shows the form page of a service host, with its loading sign until it has loaded', async () => {
    await openForm();
    await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
    expect(fakeWebView.pages[0].url).toBe(`${DEMO_ORIGIN}/forms/pro-mentor`);
    expect(screen.getByLabelText('表单加载中')).toBeTruthy();
    // The fake page counts as loading until this call, so the sign has to be checked before it and
    // its absence after it.
    act(() => fakeWebView.load());
    await waitFor(() => expect(screen.queryByLabelText('表单加载中')).toBeNull());
    // The phone's view gets the page's bridge once the page has loaded.
    expect(fakeWebView.scripts).toEqual([FORM_PAGE_SCRIPT]);
  });

  it.each([
    ['a page of another site', 'https://evil.example/form'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows no page for %s', async (_case, src) => {
    await openForm(src);
    expect(await screen.findByText('未找到这份表单')).toBeTruthy();
    // The message on screen alone wouldn't prove that the address was never handed to a web view.
    expect(fakeWebView.pages).toEqual([]);
  });

  it('uploads a picked invitation and hands its name and address to the page, once until "del"', async () => {
    await openForm();
    await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
    // The name holds a space, double quotes and one backslash (`\\` in the literal). These would
    // corrupt the text for the page if it were joined by hand instead of encoded as JSON.
    const name = '邀请 "终面"\\.png';
    // The answer must be in place before the message is posted, because the message is what opens
    // the picker.
    fakeImagePicker.answers.pick = picked(name);
    await post('interviewInvitation');
    await waitFor(() => expect(fakeWebView.pageCalls).toHaveLength(1));
    const [call] = fakeWebView.pageCalls;
    expect(call.fn).toBe('receiveMessage');
    // Parsing first checks the values the page would read, whatever way the JSON escapes them.
    expect(JSON.parse(call.text)).toEqual({
      data: {
        name,
        url: expect.stringMatching(/^https?:\/\/.+\/__demo\/upload\//),
        type: 'interviewInvitation',
      },
    });
    expect(JSON.parse(uploads()[0].bodyText)).toMatchObject({
      fileName: name,
      origin: 'public',
      base64: PNG,
    });

    // Held: a second ask opens no picker until the page has let go of it.
    await post('interviewInvitation');
    // The count stays at one from the first ask. After "del" the next ask raises it to two.
    expect(fakeImagePicker.calls).toHaveLength(1);
    await post('del');
    fakeImagePicker.answers.pick = picked('新邀请.png');
    await post('interviewInvitation');
    await waitFor(() => expect(fakeWebView.pageCalls).toHaveLength(2));
    expect(fakeImagePicker.calls).toHaveLength(2);
  });

  it('sends a position description to its own function, independently of the invitation', async () => {
    await openForm();
    await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
    fakeImagePicker.answers.pick = picked('jd.png');
    await post('positionJd');
    await waitFor(() => expect(fakeWebView.pageCalls).toHaveLength(1));
    expect(fakeWebView.pageCalls[0].fn).toBe('receiveMessageJd');
    expect(JSON.parse(fakeWebView.pageCalls[0].text).data).toMatchObject({
      jdName: 'jd.png',
      type: 'positionJd',
    });
    // The description is still held here, since no "del" was posted, yet asking for the invitation
    // opens the picker: two calls in all. A single hold shared by both kinds would leave the count
    // at one.
    await post('interviewInvitation');
    expect(fakeImagePicker.calls).toHaveLength(2);
  });

  it.each<[string, PhotoPick]>([
    ['the pick is cancelled', { status: 'cancelled' }],
    ['the file is refused', { status: 'refused', message: '图片不能超过8M' }],
    // The service refuses content that isn't Base64.
    ['the upload fails', picked('坏图.png', '***')],
  ])(
    'tells neither the mentee nor the page anything when %s, and picks again next time',
    async (_case, pick) => {
      await openForm();
      await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
      fakeImagePicker.answers.pick = pick;
      await post('positionJd');
      await settle();
      expect(fakeWebView.pageCalls).toEqual([]);
      expect(fakeToast.texts).toEqual([]);
      // Posted again without a "del" in between: a second picker call shows that an attempt that
      // came to nothing leaves no hold behind.
      await post('positionJd');
      expect(fakeImagePicker.calls).toHaveLength(2);
    },
  );

  it('goes back on "goBack"', async () => {
    await openForm();
    await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
    await post('goBack');
    await waitFor(() => expect(window.location.pathname).toBe('/nav/tabs/message'));
    // The address can change before the old screen is gone, so the removal of the web view is
    // awaited separately.
    await waitFor(() => expect(fakeWebView.pages).toEqual([]));
  });

  it('closes and opens an in-app path it is given', async () => {
    await openForm();
    await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
    await post('/pages/appointment/new-appointment');
    await waitFor(() => expect(window.location.pathname).toBe('/pages/appointment/new-appointment'));
    await waitFor(() => expect(fakeWebView.pages).toEqual([]));
  });

  it.each([
    ['a path without its leading "/"', 'nav/tabs/study'],
    ['a web address', 'https://evil.example/'],
    ['JSON', '{"type":"goBack"}'],
    ['a word in other case', 'GOBACK'],
  ])('does nothing on %s', async (_case, text) => {
    await openForm();
    await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
    await post(text);
    // The checks below are for things that must not happen, so a late reaction gets extra time to
    // show itself.
    await settle();
    // The unchanged address, the page still open and the unused picker together rule out going
    // back, opening a path and starting a pick.
    expect(window.location.pathname).toBe('/pages/message/pro-mentor');
    expect(fakeWebView.pages).toHaveLength(1);
    expect(fakeImagePicker.calls).toEqual([]);
  });
});
