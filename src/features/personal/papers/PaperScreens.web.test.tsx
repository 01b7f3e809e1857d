// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { settle } from '@test/domHarness';
import { requestReader, screenTestHooks } from '@test/kits/detailTestKit';
import { openApp } from '@test/kits/openApp';
import { setDefaultTimeZone } from '@/core/time/timeZone';
import { fakeIdle } from '@/platform/idle/fake';
import { fakePdfView } from '@/platform/pdfView/fake';
import { fakeToast } from '@/platform/toast/fake';
import { coursewareWidth, guidePictureHeight } from './paperLayout';

/**
 * One demo back-end serves the whole file. `sent` reads back the requests it received, by method
 * and path, which lets a test count them or look at their headers.
 */
const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

/**
 * Decoded once, so that expectations can be written as readable text. An address carried inside a
 * parameter keeps its own inner encoding after this single pass.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
/**
 * Returns the back-end's own record, not a copy, so writing to it changes what the next request is
 * answered. An unknown id gives undefined despite the `!`.
 */
const contract = (id: string) => demo.state.fixtures.study.contracts.find((c) => c._id === id)!;
/**
 * Climbs from the title to the enclosing card, so that `within` looks at one contract and not at
 * the same label on another.
 */
const cardOf = (title: string) =>
  screen.getByText(title).closest('[data-testid="contract-card"]') as HTMLElement;
/**
 * The viewer may be rendered several times while a file loads, so the last entry is the one that
 * counts; it is undefined before the first.
 */
const lastShown = () => fakePdfView.shown[fakePdfView.shown.length - 1];

const open = (path: string, signedIn = true) => openApp(demo, path, signedIn);

/**
 * Plays leaving the page and coming back. `visibilityState` is read-only in the DOM, so it is
 * redefined, and `configurable` allows the second redefinition; the event must follow each change
 * because listeners read the state when it fires.
 */
async function pageSeenAgain() {
  for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }
  await settle();
}

// A fixed zone keeps the expected days independent of the machine that runs the tests.
beforeEach(() => setDefaultTimeZone('Asia/Shanghai'));

describe('the contract list', () => {
  it('shows each contract with its state, number, package and signing day', async () => {
    // Changed before the app opens, so the first list answer already carries it.
    contract('ct-4').signAt = '2026-03-01T17:30:00.000Z';
    await open('/nav/personal/contracts');
    expect(await screen.findByText('求职全程班服务协议')).toBeTruthy();
    const badge = (title: string) => within(cardOf(title)).getByTestId('contract-badge').textContent;
    // The last title has a state the app does not know: its card still appears, with an empty
    // badge.
    expect(
      ['名企内推计划服务协议', '简历精修服务协议', '模拟面试服务协议', '旧版服务协议（已作废）'].map(badge),
    ).toEqual(['待签署', '审核中', '已签署', '']);
    const signed = within(cardOf('模拟面试服务协议'));
    expect(signed.getByText('HT-2026-0517')).toBeTruthy();
    expect(signed.getByText('模拟面试·五次')).toBeTruthy();
    // The day in the app's zone: 17:30 UTC is the next morning in Shanghai.
    expect(signed.getByText('2026-03-02')).toBeTruthy();
    expect(within(cardOf('职业规划咨询协议')).getByText('暂未完成签约')).toBeTruthy();
  });

  // Between them the cases reach the three kinds of `opening`: two files, one web page and one
  // signing page. The web page titles are expected in encoded form because they belong to an
  // address inside the `url` parameter, and `where` removes only the outer encoding.
  it.each<[string, string, string[]]>([
    [
      'a scan under review opens its file',
      '简历精修服务协议',
      ['/nav/personal/contract-pdf', 'scanFile=contract-ct-3-scan.pdf'],
    ],
    [
      'a paper contract opens its stamped copy',
      '求职全程班服务协议',
      ['/nav/personal/contract-pdf', 'scanFile=contract-ct-1.pdf'],
    ],
    [
      'a contract signed online opens its page',
      '模拟面试服务协议',
      ['/nav/personal/document', encodeURIComponent('已签署-模拟面试服务协议')],
    ],
    [
      'one to be signed asks for its signing page and opens it',
      '名企内推计划服务协议',
      ['/nav/personal/document', `/${encodeURIComponent('签署-名企内推计划服务协议')}`],
    ],
  ])('%s', async (_case, title, parts) => {
    await open('/nav/personal/contracts');
    fireEvent.click(await screen.findByText(title));
    await settle();
    await waitFor(() => parts.forEach((part) => expect(where()).toContain(part)));
  });

  // The byte floors show that a real body arrived, over 2,000,000 bytes for the stamped scan. The
  // single request shows that the one started by the tap also serves the viewer screen, which does
  // not send its own.
  it.each<[string, string, number]>([
    ['the stamped scan', '求职全程班服务协议', 2_000_000],
    ['a scan under review', '简历精修服务协议', 100],
  ])('%s is asked for once, at the tap, and reaches the viewer whole', async (_case, title, bytes) => {
    await open('/nav/personal/contracts');
    fireEvent.click(await screen.findByText(title));
    await settle();
    await waitFor(() => expect(lastShown()?.bytes).toBeGreaterThan(bytes));
    expect(lastShown()).toMatchObject({ failed: false, text: expect.stringMatching(/^%PDF-1\.4/) });
    expect(sent('GET', '/v1.1/contract/getFile')).toHaveLength(1);
  });

  it('a contract in a state it does not know ignores taps', async () => {
    await open('/nav/personal/contracts');
    fireEvent.click(await screen.findByText('旧版服务协议（已作废）'));
    await settle();
    expect(where()).toBe('/nav/personal/contracts');
  });

  it('a refused signing page shows the server’s message and stays', async () => {
    await open('/nav/personal/contracts');
    await screen.findByText('名企内推计划服务协议');
    // Changed after the list is drawn, so the card still offers signing while the back-end already
    // holds the contract as confirmed. Changed earlier, the card would open differently and no
    // refusal would occur.
    contract('ct-2').status = '已确认';
    fireEvent.click(screen.getByText('名企内推计划服务协议'));
    await settle();
    await waitFor(() => expect(fakeToast.texts).toContain('该合同已签署'));
    expect(where()).toBe('/nav/personal/contracts');
  });

  it('is asked again when the page is seen again, and a failed refresh keeps the cards silently', async () => {
    await open('/nav/personal/contracts');
    await screen.findByText('简历精修服务协议');
    expect(sent('GET', '/v1.1/contract/list')).toHaveLength(1);
    // The new state reaches the card only through the second list request, so the badge turning to
    // 已签署 shows that the answer was used.
    contract('ct-3').status = '已确认';
    contract('ct-3').stampFile = 'contract-ct-3.pdf';
    await pageSeenAgain();
    expect(sent('GET', '/v1.1/contract/list')).toHaveLength(2);
    await waitFor(() =>
      expect(within(cardOf('简历精修服务协议')).getByTestId('contract-badge').textContent).toBe('已签署'),
    );

    // Without its session the third request fails. Counting it matters: the cards would also
    // remain if nothing had been asked, and here they must outlive a real failure without a toast.
    demo.state.sessions.clear();
    await pageSeenAgain();
    expect(sent('GET', '/v1.1/contract/list')).toHaveLength(3);
    expect(screen.getByText('简历精修服务协议')).toBeTruthy();
    expect(fakeToast.texts).toEqual([]);
  });

  it.each<[string, number, string]>([
    ['with contracts that open as files', 1, '求职全程班服务协议'],
    ['with none', 0, '您目前暂无合同'],
  ])('%s, the viewer’s code is fetched %i time(s) once the list is idle', async (_case, preloads, shown) => {
    // Setting the length empties the array in place, so the back-end sees the change through the
    // reference it already holds.
    if (preloads === 0) demo.state.fixtures.study.contracts.length = 0;
    await open('/nav/personal/contracts');
    expect(await screen.findByText(shown)).toBeTruthy();
    // Zero while the list is already on screen: the preload must wait for idle time, which here
    // comes only when `runIdle` is called.
    expect(fakePdfView.preloads).toBe(0);
    await act(async () => fakeIdle.runIdle());
    expect(fakePdfView.preloads).toBe(preloads);
  });

  it('with no contracts shows the empty state', async () => {
    demo.state.fixtures.study.contracts.length = 0;
    await open('/nav/personal/contracts');
    expect(await screen.findByText('您目前暂无合同')).toBeTruthy();
    expect(screen.getByText('若有疑问请联系专属课程助教')).toBeTruthy();
  });
});

describe('the contract file', () => {
  it('hands the viewer the whole stamped scan', async () => {
    await open('/nav/personal/contract-pdf?scanFile=contract-ct-1.pdf');
    await waitFor(() => expect(lastShown()?.bytes).toBeGreaterThan(2_000_000));
    expect(lastShown()).toMatchObject({
      title: '我的合同',
      failed: false,
      text: expect.stringMatching(/^%PDF-1\.4/),
    });
  });

  it('a refused file shows the server’s message and an empty viewer', async () => {
    // A refused contract file leaves `failed` false with 0 bytes, since the toast has already told
    // the reason. The resume file below behaves the other way round.
    await open('/nav/personal/contract-pdf?scanFile=contract-ct-2.pdf');
    await waitFor(() => expect(fakeToast.texts).toContain('合同尚未签署'));
    expect(lastShown()).toMatchObject({ bytes: 0, failed: false });
  });

  // The missing parameter must stop the request itself, so the check is on what was sent and not
  // just on the empty viewer.
  it('without a file reference asks for nothing', async () => {
    await open('/nav/personal/contract-pdf');
    expect(sent('GET', '/v1.1/contract/getFile')).toEqual([]);
    expect(lastShown()).toMatchObject({ bytes: 0, failed: false });
  });
});

describe('the documents', () => {
  it.each<[string, string, string[]]>([
    ['a pdf opens the PDF viewer', '林小雨-产品经理简历.pdf', ['/nav/personal/resume-pdf', 'id=dc-1']],
    [
      'a Word file opens the document view with its extension',
      '林小雨-数据分析简历.docx',
      ['id=dc-2', 'etc=docx'],
    ],
  ])('%s', async (_case, name, parts) => {
    // The list is opened through its address with the mentee id as a parameter, as the screen
    // reads it from its route.
    await open('/nav/personal/resumes?menteeId=current');
    fireEvent.click(await screen.findByText(name));
    await settle();
    await waitFor(() => parts.forEach((part) => expect(where()).toContain(part)));
  });

  it('shows each document’s preview link and upload day', async () => {
    await open('/nav/personal/resumes?menteeId=current');
    await screen.findByText('林小雨-产品经理简历.pdf');
    // The demo mentee has four documents, so each text must appear four times; the pattern accepts
    // any day written like 2026.03.02.
    expect(screen.getAllByText('点击预览附件简历')).toHaveLength(4);
    expect(screen.getAllByText(/^\d{4}\.\d{2}\.\d{2}$/)).toHaveLength(4);
  });

  it('a list that cannot be had shows the empty state', async () => {
    // The back-end does not give this mentee's list, and the screen shows the same texts as for a
    // list without documents.
    await open('/nav/personal/resumes?menteeId=someone-else');
    expect(await screen.findByText('暂无简历')).toBeTruthy();
    expect(screen.getByText('请把最新简历发送给专属课程助教为你上传')).toBeTruthy();
  });
});

describe('the PDF files fetched by the app', () => {
  // The token is looked for in the three places where it could show: the request's address, the
  // page's address and the rendered markup. Its presence in the header proves that the request was
  // a signed-in one.
  it.each<[string, string, string]>([
    ['a resume', '/nav/personal/resume-pdf?id=dc-1', '/v1.1/mentees/document/detail/dc-1'],
    ['courseware', '/nav/personal/courseware?id=att-1', '/v1.1/sessions/smallClass/browseAttachment/att-1'],
  ])('%s comes with the token in the header, never in the address', async (_case, path, api) => {
    await open(path);
    await waitFor(() => expect(sent('GET', api)).toHaveLength(1));
    const [request] = sent('GET', api);
    expect(request.headers.cusertoken).toBe('tok-demo-fetch');
    expect(request.url).not.toContain('tok-demo-fetch');
    expect(where()).not.toContain('tok-demo-fetch');
    expect(document.body.innerHTML).not.toContain('tok-demo-fetch');
  });

  it('signed out, the file is asked for as the anonymous visitor and its refusal is the viewer’s own', async () => {
    // Signed out, the request is still sent, with the anonymous value in the token header. Its
    // refusal reaches the viewer as `failed`, and the empty toast list shows that it is not
    // reported twice.
    await open('/nav/personal/resume-pdf?id=dc-1', false);
    await waitFor(() => expect(lastShown()).toMatchObject({ title: '我的简历', failed: true }));
    expect(sent('GET', '/v1.1/mentees/document/detail/dc-1')[0].headers.cusertoken).toBe('AppAnonymous');
    expect(fakeToast.texts).toEqual([]);
  });

  it('a resume PDF reaches the viewer whole', async () => {
    await open('/nav/personal/resume-pdf?id=dc-1');
    await waitFor(() =>
      expect(lastShown()).toMatchObject({ failed: false, text: expect.stringMatching(/^%PDF-/) }),
    );
  });
});

describe('page widths', () => {
  // A phone takes the smaller of the box and 375, a tablet the whole box. Zero must stay 0,
  // because the screen reads it as not measured yet.
  it.each<[string, number, boolean, number]>([
    ['a phone', 390, false, 375],
    ['a phone narrower than the courseware', 320, false, 320],
    ['a tablet', 820, true, 820],
    ['before the page is measured', 0, false, 0],
  ])('courseware on %s', (_case, box, isPad, width) => {
    expect(coursewareWidth(box, isPad)).toBe(width);
  });

  // The height keeps the picture's proportions: 375 × 2000 / 750 = 1000. A picture of 0 by 0 must
  // give 0, as the plain division would be 0 / 0, which is NaN.
  it.each<[string, number, { width: number; height: number } | null, number]>([
    ['a long picture at the page width', 375, { width: 750, height: 2000 }, 1000],
    ['before its size is known', 375, null, 0],
    ['a picture without a size', 375, { width: 0, height: 0 }, 0],
  ])('the guide: %s', (_case, box, picture, height) => {
    expect(guidePictureHeight(box, picture)).toBe(height);
  });
});
