// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import * as documentsApi from '@/core/api/documents';
import { type AttachmentEntry, attachmentDraftStore, change } from '@/core/state/attachmentDraftStore';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeFilePicker, WORD_AND_PDF_KINDS } from '@/platform/filePicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';
import { REMOVE_QUESTION } from './RequestAttachmentsScreen';

/**
 * Set up once while the module loads and shared by all tests here, for signing in and for reading
 * back the requests made.
 */
const demo = setupDemoBackend();

/**
 * Twelve bytes are enough, as nothing here draws the picture. The picker's answer carries content
 * as base64, so it is encoded once.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64');
/**
 * Decoded, so that the tests can compare Chinese names and whole addresses as plain text.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
/**
 * The query form returns an empty list when there is no row, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('attachment-row').map((r) => r.getAttribute('aria-label'));
/**
 * Names in the draft store, read separately from the drawn rows so that a test can tell whether
 * both agree.
 */
const store = () => attachmentDraftStore.getState().data.map((e) => e.fileName);
const button = (name: string) => screen.getByRole('button', { name });
const paths = () => demo.requests().map((r) => `${r.method} ${new URL(r.url, 'http://x').pathname}`);

/**
 * Clicks and then lets the resulting work finish. A test that needs two clicks with nothing
 * between them uses fireEvent directly.
 */
async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await settle();
}

/**
 * These entries carry no _id, like ones the session has not numbered.
 */
const entry = (fileName: string, url: string): AttachmentEntry => ({
  fileName,
  url,
  uploadTime: '2030-03-10T08:00:00.000Z',
});

/**
 * Opens the attachment step with a given draft. Draft, token and account must be in place before
 * the app mounts, because it reads them while starting; the footer note appearing shows that the
 * screen is drawn.
 */
async function openStep(draft: AttachmentEntry[] = []) {
  attachmentDraftStore.dispatch(change(draft));
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
  openAt('/nav/appointment/attachments?mentorId=mt-1&topicId=tp-1');
  await mountApp();
  await settle();
  await waitFor(() => expect(screen.getByText('注：若无附件上传，可直接点击下一步。')).toBeTruthy());
  // Takes out the requests made while starting, so that paths() in a test lists only what came
  // after.
  demo.requests();
}

/**
 * Sets the answer of the next picture choice, so it has to run before the import button is tapped.
 */
function pickPicture(fileName: string) {
  fakeImagePicker.answers.pick = {
    status: 'picked',
    photo: { fileName, base64: PNG, mimeType: 'image/png' },
  };
}
/**
 * The content is the same whatever name is given, so a test can also use it for a .docx.
 */
function pickDocument(name: string) {
  fakeFilePicker.answers.pick = {
    status: 'picked',
    file: { name, base64: Buffer.from('%PDF-1.4').toString('base64') },
  };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

// The draft store lives outside the component tree and survives the unmount, so it is emptied by
// hand; otherwise the next test would inherit these entries.
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
  attachmentDraftStore.dispatch(change([]));
});

describe('request attachments', () => {
  it('imports a picture and a document, lists both and keeps them in the draft store', async () => {
    await openStep();
    pickPicture('截图.png');
    await tap(button('导入图片'));
    await waitFor(() => expect(rows()).toEqual(['截图.png']));
    // 8388608 is 8 × 1024 × 1024, the 8M limit that the screen's hint promises.
    expect(fakeImagePicker.calls).toEqual([
      { fn: 'pickPhoto', args: [{ maxBytes: 8388608, types: ['image/jpeg', 'image/png'] }] },
    ]);
    pickDocument('说明.pdf');
    await tap(button('导入文件'));
    await waitFor(() => expect(rows()).toEqual(['截图.png', '说明.pdf']));
    expect(fakeFilePicker.calls).toEqual([{ fn: 'pickFile', args: [WORD_AND_PDF_KINDS] }]);
    expect(store()).toEqual(['截图.png', '说明.pdf']);
    // The two kinds are stored differently: the picture with a full web address, the document with
    // a storage path starting "vipResume/". The preview test below depends on this difference.
    const [picture, doc] = attachmentDraftStore.getState().data;
    expect(picture).toMatchObject({ type: 'img', url: expect.stringMatching(/^https?:\/\//) });
    expect(doc).toMatchObject({ type: 'pdf', url: expect.stringMatching(/^vipResume\//) });
  });

  // Ten entries, 0.png to 9.png, reach the limit. Neither picker may even open, so the user does
  // not choose a file that cannot be added.
  it('with ten entries both imports only say "最多十条"', async () => {
    await openStep(Array.from({ length: 10 }, (_, i) => entry(`${i}.png`, `https://x/${i}.png`)));
    await tap(button('导入图片'));
    await tap(button('导入文件'));
    expect(fakeToast.texts).toEqual(['最多十条', '最多十条']);
    expect(fakeImagePicker.calls).toEqual([]);
    expect(fakeFilePicker.calls).toEqual([]);
  });

  it('previews a picture at its own address and a document through a preview address', async () => {
    await openStep([
      entry('图.png', 'https://demo.test/__demo/img/testset.png'),
      entry('文.docx', 'vipResume/a/文.docx'),
    ]);
    await tap(screen.getByRole('link', { name: '预览图.png' }));
    await waitFor(() => expect(where()).toContain('/nav/personal/document'));
    expect(where()).toContain('url=https://demo.test/__demo/img/testset.png');
    // The picture already has a web address, so opening it needs no request.
    expect(paths()).toEqual([]);
    act(() => window.history.back());
    await settle();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // A storage path cannot be opened directly, so this preview has to ask for an address first.
    await tap(screen.getByRole('link', { name: '预览文.docx' }));
    await waitFor(() => expect(where()).toContain('/nav/personal/document'));
    expect(paths()).toContain('POST /v1.1/mentees/document/docPreview/url');
    expect(where()).toContain('type=文.docx');
  });

  it('removes exactly the confirmed entry, and nothing on "取消"', async () => {
    // The middle one of three is removed, so a mistake that takes the first or the last entry
    // would show.
    await openStep([entry('a.png', 'https://x/a'), entry('b.pdf', 'p/b'), entry('c.doc', 'p/c')]);
    await tap(screen.getByRole('button', { name: '删除b.pdf' }));
    expect(fakeAlert.current).toMatchObject({ title: '', message: REMOVE_QUESTION });
    act(() => fakeAlert.press('取消'));
    await settle();
    // Closing the question with "取消" leaves all three rows, and the same button can ask again.
    expect(rows()).toEqual(['a.png', 'b.pdf', 'c.doc']);
    await tap(screen.getByRole('button', { name: '删除b.pdf' }));
    act(() => fakeAlert.press('确定'));
    await settle();
    expect(rows()).toEqual(['a.png', 'c.doc']);
    expect(store()).toEqual(['a.png', 'c.doc']);
  });

  it('"下一步" waits for an upload still running, whose file is then in the list', async () => {
    await openStep([entry('a.png', 'https://x/a')]);
    // The empty function is a placeholder for the type checker. A promise runs its executor at
    // once, so release is the real resolver by the next line.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Fetched before the spy replaces it; read inside the mock, it would be the mock itself and
    // call itself without end.
    const real = documentsApi.postUploadOss;
    jest.spyOn(documentsApi, 'postUploadOss').mockImplementation(async (body) => {
      await held;
      return real(body);
    });
    pickDocument('慢.docx');
    await tap(button('导入文件'));
    await tap(button('下一步'));
    // The upload is still held, so the tap must not have left the step yet.
    expect(where()).toContain('/nav/appointment/attachments');
    await act(async () => release());
    await waitFor(() => expect(where()).toContain('/nav/appointment/select-time'));
    expect(where()).toContain('mentorId=mt-1');
    // The push leaves the earlier screen mounted beneath the new one, so its rows can still be
    // read here.
    expect(rows()).toEqual(['a.png', '慢.docx']);
  });

  it('hands on an empty list when nothing was added, once however often it is tapped', async () => {
    await openStep();
    const next = button('下一步');
    // Both clicks come without settling between them, as in a quick double tap.
    fireEvent.click(next);
    fireEvent.click(next);
    await settle();
    await waitFor(() => expect(where()).toContain('/nav/appointment/select-time'));
    // One step back must reach the attachments. Had two time selections been pushed, it would land
    // on the first of them.
    act(() => window.history.back());
    await settle();
    await waitFor(() => expect(where()).toContain('/nav/appointment/attachments'));
  });
});
