// The demo back-end answers every request, before the app's modules read their hosts.
import { DEMO_ORIGIN, setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { backButton, settle } from '@test/domHarness';
import { screenTestHooks, openAsMentee } from '@test/kits/detailTestKit';
import { SEED } from '../../../../demo/fixtures';
import { RANK_FORM_ID } from '../../../../demo/routes/gradeForms';
import { settings } from '@/core/config/settings';
import { fakeWebView } from '@/platform/webView/fake';
import { RANK_BRIDGE_SCRIPT } from './rankApplication';

const demo = setupDemoBackend();
screenTestHooks();

const ORDER = SEED.study.gradeService;
/**
 * Looked up at each call instead of once, so it reads the demo state as it is at that moment.
 */
const service = () => demo.state.fixtures.study.menteeServices.find((s) => s._id === ORDER)!;
/**
 * Path and query together, decoded, so expectations can be written as plain text even where the
 * address is percent-encoded.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);

const open = (path: string) => openAsMentee(demo, path);

/** From the order's detail, through the explanation, to the form. */
async function openForm() {
  // The whole route is walked by button presses, so the order, the explanation and the form lie on
  // the stack as they would for a user. The tests of going back depend on that history. The helper
  // ends when exactly one web page is open.
  await open(`/pages/personal/order-detail?id=${ORDER}&hasLive=false`);
  fireEvent.click(await screen.findByRole('button', { name: '开启定级' }));
  await settle();
  expect(await screen.findByText('什么是定级评估?')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: '下一步' }));
  await settle();
  await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
}

/**
 * `act` lets React apply the updates the message causes, and `settle` follows so that the checks
 * run after any navigation it starts.
 */
const post = async (text: string) => {
  await act(async () => fakeWebView.post(text));
  await settle();
};

describe('the grade assessment', () => {
  it("opens the order's form, the demo's own, with the loading mark until the page has loaded", async () => {
    expect(settings.rankFormId).toBe(RANK_FORM_ID);
    await openForm();
    // The address carries the id of the `order` inside the service record, not `ORDER`, the
    // service's own id that opened the detail screen.
    expect(fakeWebView.pages[0].url).toBe(
      `${DEMO_ORIGIN}/rank_application/${RANK_FORM_ID}?serviceId=${service().order._id}`,
    );
    expect(where()).toContain(`/nav/personal/rank-application?serviceId=${service().order._id}`);
    expect(screen.getByLabelText('申请表加载中')).toBeTruthy();
    // The loading mark depends on the page's load event, which the fake sends when told to; until
    // then the mark must be visible.
    act(() => fakeWebView.load());
    await waitFor(() => expect(screen.queryByLabelText('申请表加载中')).toBeNull());
    // Comparing the whole list also proves that the bridge script ran once and that no other
    // script ran.
    expect(fakeWebView.scripts).toEqual([RANK_BRIDGE_SCRIPT]);
  });

  // The message is matched with its exact case: 'goback' is among the ignored texts below.
  it('goes back to the explanation on "goBack"', async () => {
    await openForm();
    await post('goBack');
    await waitFor(() => expect(where()).toContain('/nav/personal/grade-assessment'));
    expect(screen.getByText('什么是定级评估?')).toBeTruthy();
  });

  it('opens the order of a relative link over the first screen of the stack', async () => {
    await openForm();
    // The link is relative to the form's place among the pages, so `../personal/order-detail` must
    // end at `/pages/personal/order-detail`.
    await post(`../personal/order-detail?id=${ORDER}`);
    await waitFor(() => expect(where()).toContain(`/pages/personal/order-detail?id=${ORDER}`));
    // No open web page means that the form screen was really removed, not just covered by the
    // order.
    expect(fakeWebView.pages).toHaveLength(0);
    expect(await screen.findByRole('button', { name: '开启定级' })).toBeTruthy();
    // The form and its explanation are gone from the way back.
    fireEvent.click(backButton()!);
    await settle();
    // One step back from the order must reach neither the form nor the explanation. Were the order
    // simply pushed on top, this step would show the form again.
    expect(where()).not.toContain('grade-assessment');
    expect(where()).not.toContain('rank-application');
  });

  // An unknown page under a relative link still leaves the form, unlike the texts in the next
  // cases, which leave it open.
  it('opens the not-found page for a link the app does not know', async () => {
    await openForm();
    await post('../personal/nowhere');
    await waitFor(() => expect(fakeWebView.pages).toHaveLength(0));
    expect(where()).not.toContain('rank-application');
  });

  it.each([
    ['another case', 'goback'],
    ['an outside address', 'https://evil.example.com/'],
    ['a protocol-relative address', '//evil.example.com/x'],
    ['a script address', 'javascript:alert(1)'],
    ['an empty text', ''],
  ])('does nothing with %s', async (_case, text) => {
    // Each text is posted to an open form, and `post` waits before the checks, so a late
    // navigation would be noticed. Both the page and the location must be unchanged.
    await openForm();
    await post(text);
    expect(fakeWebView.pages).toHaveLength(1);
    expect(where()).toContain('/nav/personal/rank-application');
  });

  // Without an order id the button still moves on, but the form screen opens no web page. A back
  // button must be there, since the blank page offers no other way out.
  it('shows a blank page, without a form, when opened without an order', async () => {
    await open('/nav/personal/grade-assessment');
    fireEvent.click(await screen.findByRole('button', { name: '下一步' }));
    await settle();
    await waitFor(() => expect(where()).toContain('/nav/personal/rank-application'));
    expect(fakeWebView.pages).toHaveLength(0);
    expect(backButton()).toBeTruthy();
  });
});
