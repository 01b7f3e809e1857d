// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import * as documentsApi from '@/core/api/menteeDocuments';
import { fakeFilePicker, TOO_LARGE, WORD_KINDS, WRONG_TYPE } from '@/platform/filePicker/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { WORD_ONLY } from './documentRules';

/**
 * One demo back-end for the whole module; it issues the sign-in token and keeps the requests that
 * paths() reads.
 */
const demo = setupDemoBackend();

/**
 * Path and query in decoded form, so expectations can be written as plain text.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
const check = (name: string) => screen.getByRole('checkbox', { name });
/**
 * A function, not a stored element, so each use finds the button as it is currently drawn.
 */
const next = () => screen.getByRole('button', { name: '下一步' });
/**
 * Method and path only; the made-up base is there for relative addresses.
 */
const paths = () => demo.requests().map((r) => `${r.method} ${new URL(r.url, 'http://x').pathname}`);

async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await settle();
}

/**
 * Starts the signed-in app at a path. The storages are filled before mounting, since the app reads
 * them while starting. The token is returned because the picture test looks for it in an address.
 */
async function open(path: string) {
  const token = demo.signIn();
  fakeSecureStorage.seed({ CUserToken: token });
  fakeStorage.seed({
    CUserId: SEED.account.user,
    HasBind: 'true',
    VipUser: JSON.stringify({ _id: SEED.account.mentee }),
  });
  openAt(path);
  await mountApp();
  await settle();
  return token;
}

async function openChoice() {
  await open('/nav/appointment/resume?mentorId=mt-1&topicId=tp-9');
  // The demo account has four documents, so four rows mean that the list has loaded.
  await waitFor(() => expect(screen.getAllByTestId('resume-row').length).toBe(4));
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('resume choice', () => {
  it('refuses a pdf or a picture with the Word-only toast and keeps the earlier choice', async () => {
    await openChoice();
    const docx = '林小雨-数据分析简历.docx';
    // A valid choice is made first, so that a refused tap has something it could wrongly clear.
    await tap(check(docx));
    expect(check(docx).getAttribute('aria-checked')).toBe('true');
    await tap(check('林小雨-产品经理简历.pdf'));
    await tap(check('林小雨-简历截图.png'));
    // One toast for each refused file and none for the .docx.
    expect(fakeToast.calls.map((c) => c.args)).toEqual([
      [WORD_ONLY, { visibleMs: 3000, centred: true }],
      [WORD_ONLY, { visibleMs: 3000, centred: true }],
    ]);
    expect(check(docx).getAttribute('aria-checked')).toBe('true');
    expect(check('林小雨-产品经理简历.pdf').getAttribute('aria-checked')).toBe('false');
  });

  it('goes on with the chosen resume once, however often "下一步" is tapped, and comes back with none chosen', async () => {
    await openChoice();
    // With nothing ticked the tap must not leave the screen. It still starts the 2 s window, hence
    // the real wait below before the button can count again.
    await tap(next());
    expect(where()).toContain('/nav/appointment/resume');
    // A tap counts only 2 s after the one before.
    await act(() => new Promise((r) => setTimeout(r, 2100)));
    await tap(check('林小雨-咨询行业简历.doc'));
    const button = next();
    // Two clicks without a pause; the second falls into the window opened by the first.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    await waitFor(() => expect(where()).toContain('/nav/appointment/past-experience'));
    // The id belongs to the .doc just ticked, and mentorId shows that the appointment's params
    // were carried along.
    expect(where()).toContain('resumeId=dc-4');
    expect(where()).toContain('mentorId=mt-1');
    // One step back has to reach the choice again, which a doubled push would prevent. Regaining
    // focus clears the tick.
    act(() => window.history.back());
    await settle();
    await waitFor(() => expect(where()).toContain('/nav/appointment/resume'));
    await waitFor(() => expect(check('林小雨-咨询行业简历.doc').getAttribute('aria-checked')).toBe('false'));
  });

  it('opens a pdf in the PDF viewer and a picture in the document view', async () => {
    await openChoice();
    await tap(screen.getByRole('link', { name: '预览林小雨-产品经理简历.pdf' }));
    // Compared as a whole, not with toContain, so an extra parameter would fail the test too.
    await waitFor(() => expect(where()).toBe('/nav/personal/resume-pdf?id=dc-1'));
    act(() => window.history.back());
    await settle();
    await waitFor(() => expect(screen.getAllByTestId('resume-row').length).toBe(4));
    await tap(screen.getByRole('link', { name: '预览林小雨-简历截图.png' }));
    await waitFor(() => expect(where()).toBe('/nav/appointment/document?id=dc-3&etc=png'));
  });
});

describe('phone upload', () => {
  // Goes through the tab and the phone card as a user does, then takes out the requests so far, so
  // that paths() starts empty.
  async function openUpload() {
    await openChoice();
    await tap(screen.getByRole('tab', { name: '上传简历' }));
    await tap(screen.getByRole('button', { name: '手机上传' }));
    demo.requests();
  }

  it.each([WRONG_TYPE, TOO_LARGE])(
    'shows "%s" when the picker refuses the file, and sends nothing',
    async (message) => {
      await openUpload();
      fakeFilePicker.answers.pick = { status: 'refused', message };
      await tap(screen.getByRole('button', { name: '点击上传简历' }));
      // The picker is asked for Word kinds only, narrower than the attachment step, which also
      // accepts PDF.
      expect(fakeFilePicker.calls).toEqual([{ fn: 'pickFile', args: [WORD_KINDS] }]);
      expect(fakeToast.texts).toEqual([message]);
      // A refusal returns before send, so not a single request may have gone out.
      expect(paths()).toEqual([]);
    },
  );

  it('stores a chosen resume as a document, lists it, and it is offered once "选择简历" loads again', async () => {
    await openUpload();
    // The space in the name is deliberate input: the name has to come back unchanged in both
    // lists.
    fakeFilePicker.answers.pick = {
      status: 'picked',
      file: { name: '新 简历.docx', base64: Buffer.from('word').toString('base64') },
    };
    await tap(screen.getByRole('button', { name: '点击上传简历' }));
    await waitFor(() => expect(screen.getAllByTestId('uploaded-resume')).toHaveLength(1));
    expect(screen.getByText('新 简历.docx')).toBeTruthy();
    // The order matters: the file is uploaded first, then recorded as a resume. This is checked
    // before changing tabs, as the reload there makes requests of its own.
    expect(paths()).toEqual([
      'POST /mentee/vip-mentee-bff/v1/upload',
      'POST /mentee/vip-mentee-bff/v1/resume',
    ]);
    await tap(screen.getByRole('tab', { name: '选择简历' }));
    // Four documents from the demo data plus the new one; the fifth row appears because choosing
    // the tab reloads the list.
    await waitFor(() => expect(screen.getAllByTestId('resume-row').length).toBe(5));
    expect(check('新 简历.docx')).toBeTruthy();
  });

  it('leaves the list as it was when the upload fails', async () => {
    await openUpload();
    // The picker accepts this file, but its content is not valid base64, so the failure comes
    // after the choice and not from a refusal.
    fakeFilePicker.answers.pick = { status: 'picked', file: { name: 'a.docx', base64: '<not base64>' } };
    await tap(screen.getByRole('button', { name: '点击上传简历' }));
    await settle();
    // No row is added for a failed upload, and the toast stays reserved for refusals by the
    // picker.
    expect(screen.queryAllByTestId('uploaded-resume')).toHaveLength(0);
    expect(fakeToast.texts).toEqual([]);
  });
});

describe('document view', () => {
  it('shows a picture from the API with the token encoded in its address', async () => {
    // This view is opened directly by its address, without going through the list.
    const token = await open('/nav/appointment/document?id=dc-3&etc=png');
    const picture = await screen.findByTestId('document-picture');
    // The test id may sit on a wrapper or on the image itself, so both are tried; without a src
    // attribute the whole markup is searched for the address.
    const img = picture.querySelector('img') ?? picture;
    const src = img.getAttribute('src') ?? picture.outerHTML;
    expect(src).toContain(`/v1.1/mentees/document/detail/dc-3?cUserToken=${encodeURIComponent(token)}`);
  });

  it('frames a Word document at its view address', async () => {
    await open('/nav/appointment/document?id=dc-2&etc=docx');
    // Exactly one frame is expected, which also rules out an earlier one with another address.
    await waitFor(() => expect(fakeWebView.urls).toHaveLength(1));
    expect(fakeWebView.urls[0]).toMatch(/^https?:\/\/.*\/__demo\/doc\//);
  });

  it('frames nothing when the address is not a web address', async () => {
    // Replaces the answer for the document's details by an address with a scheme other than http
    // or https.
    const detail = jest
      .spyOn(documentsApi, 'getResumeDetail')
      .mockResolvedValue({ url: 'javascript:alert(1)' });
    await open('/nav/appointment/document?id=dc-2&etc=docx');
    // Waiting for the call matters: the list of framed addresses is also empty before the details
    // arrive, and the check would pass without testing anything. Settling then gives the answer
    // time to be drawn.
    await waitFor(() => expect(detail).toHaveBeenCalledWith('dc-2'));
    await settle();
    expect(fakeWebView.urls).toEqual([]);
  });
});
