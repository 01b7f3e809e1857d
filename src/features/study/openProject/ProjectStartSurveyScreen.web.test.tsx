// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { endFades, openAt, settle, shownText, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../../demo/fixtures';
import { globals } from '@/core/globals';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeToast } from '@/platform/toast/fake';

/**
 * Shared by the tests of this file: it signs the user in, logs the requests and holds the fixtures
 * that the refusal test edits.
 */
const demo = setupDemoBackend();
const TAB = '/pages/appointment/new-appointment';

/**
 * Path and query are decoded so that checks can compare plain text rather than percent escapes.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
const startButton = () => screen.getByRole('button', { name: '开启项目' });
/**
 * A missing attribute counts as enabled; only the exact string 'true' means disabled.
 */
const enabled = () => startButton().getAttribute('aria-disabled') !== 'true';
const choice = (name: string) => screen.getByRole('checkbox', { name });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Keeps the bodies of the start requests alone, so comparing the whole list also shows that no
 * extra one was sent.
 */
const sent = () =>
  demo
    .requests()
    .filter((r) => r.url.includes('/v1.1/mentees/orderReason'))
    .map((r) => r.body);

/**
 * Lets the app settle after the click, so the next check sees the outcome of the tap and not the
 * render before it.
 */
async function tap(el: HTMLElement) {
  fireEvent.click(el);
  await settle();
}

/**
 * Replaces the field's whole text, as a change event does; a second call doesn't append to the
 * first.
 */
async function type(placeholder: string, text: string) {
  fireEvent.change(field(placeholder), { target: { value: text } });
  await settle();
}

/**
 * The questionnaire as the booking panel opens it for one of its unstarted services: the
 * prompt opens the first (the assessment), the row's button the one asked for.
 */
async function openQuestionnaire(service: 'first' | 'intern') {
  // Token, account and address are all in place before the app mounts, so that it starts signed in
  // and on the tab.
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user, HasBind: 'true' });
  openAt(TAB);
  await mountApp();
  await settle();
  const prompt = await screen.findByRole('dialog', { name: '开启项目' });
  endFades();
  if (service === 'first') {
    await tap(within(prompt).getByRole('button', { name: '去开启项目' }));
  } else {
    await tap(within(prompt).getByRole('button', { name: '关闭' }));
    endFades();
    // Index 1 is the second unstarted row, the one whose package brings the purchase terms.
    const row = screen.getAllByTestId('unstarted-service')[1]!;
    await tap(within(row).getByRole('button', { name: '开启项目' }));
  }
  await waitFor(() => expect(where()).toContain('/nav/appointment/open-project'));
  await screen.findByText('选择Orvana作为你求职伙伴的原因');
  demo.requests();
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Module state outlives a single test, so it is cleared for each one to start alike.
  globals.rootType = undefined;
});

afterEach(() => {
  // The app is taken down while console.warn is still silenced, and the mocks are restored after
  // it.
  unmount();
  jest.restoreAllMocks();
});

describe('project-start questionnaire', () => {
  it('opens only once everything is given, sends the reasons in the order ticked and ends on "提交成功"', async () => {
    await openQuestionnaire('first');
    // The assessment's package is not the one with purchase terms.
    expect(screen.getByText('《岚途用户服务协议》')).toBeTruthy();
    expect(screen.queryByText('《购课须知》')).toBeNull();
    expect(screen.queryByText('和')).toBeNull();
    expect(enabled()).toBe(false);

    await tap(choice('我已认真阅读并充分理解'));
    await type('想达到的目的', '进大厂');
    await type('其他原因', '   ');
    expect(enabled()).toBe(false); // no reason: blanks don't count
    // Ticked third choice first, then the first one of START_REASONS, so the request checked below
    // matches only if the order of tapping is kept.
    await tap(choice('平台大，有更多的内推机会'));
    await tap(choice('朋友强力推荐'));
    expect(enabled()).toBe(true);
    await type('想达到的目的', '  ');
    expect(enabled()).toBe(false); // a goal of blanks
    await type('想达到的目的', ' 进大厂 ');
    await tap(choice('我已认真阅读并充分理解'));
    expect(enabled()).toBe(false); // the agreement taken back
    // Taps the words instead of the box: they sit inside the same pressable, so the click bubbles
    // up and ticks it.
    await tap(screen.getByText('我已认真阅读并充分理解'));
    expect(enabled()).toBe(true);

    await tap(startButton());
    await waitFor(() => expect(where()).toContain('/nav/personal/result'));
    // Blanks count as nothing for the button, yet detail and purpose go out untrimmed, spaces
    // included.
    expect(sent()).toEqual([
      {
        serviceId: SEED.study.unstartedService,
        reason: ['平台大，有更多的内推机会', '朋友强力推荐'],
        detail: '   ',
        purpose: ' 进大厂 ',
      },
    ]);
    expect(await screen.findByRole('heading', { name: '提交成功' })).toBeTruthy();

    // Its button goes back past the questionnaire, to the tab.
    await tap(screen.getByRole('button', { name: '确认' }));
    // An exact match, unlike the checks above: the address must be the tab's alone, with no query
    // left over.
    await waitFor(() => expect(where()).toBe(TAB));
    expect(shownText('选择Orvana作为你求职伙伴的原因')).toHaveLength(0);
  });

  it('the other reason alone will do, and a refused start keeps the form to send again', async () => {
    await openQuestionnaire('first');
    await type('其他原因', '同事推荐');
    await type('想达到的目的', '转行');
    await tap(choice('我已认真阅读并充分理解'));
    expect(enabled()).toBe(true);
    // The service went away meanwhile: the server's word, and nothing lost.
    const study = demo.state.fixtures.study;
    // Kept to be put back for the second try; filter builds a new array and leaves this one whole.
    const services = study.unstartedServices;
    // With the service gone from the demo data, the back-end itself turns the request down with
    // its own message.
    study.unstartedServices = services.filter((s) => s._id !== SEED.study.unstartedService);
    await tap(startButton());
    await waitFor(() => expect(fakeToast.texts).toEqual(['服务不存在']));
    expect(where()).toContain('/nav/appointment/open-project');
    expect((field('其他原因') as HTMLTextAreaElement).value).toBe('同事推荐');
    expect((field('想达到的目的') as HTMLTextAreaElement).value).toBe('转行');
    expect(enabled()).toBe(true);

    study.unstartedServices = services;
    await act(() => new Promise((r) => setTimeout(r, 1100))); // past the button's tap window
    await tap(startButton());
    await waitFor(() => expect(where()).toContain('/nav/personal/result'));
    // Two requests went out, the refused one and the accepted one. Both carry an empty reason
    // list, because the typed reason travels in detail and is not mixed in with the ticked ones.
    expect(sent().map((b) => (b as { reason: unknown }).reason)).toEqual([[], []]);
  });

  it('for the configured package links the purchase terms, and back keeps the form', async () => {
    await openQuestionnaire('intern');
    await tap(choice('咨询顾问专业推荐'));
    expect(screen.getByText('和')).toBeTruthy();
    await tap(screen.getByText('《购课须知》'));
    await waitFor(() => expect(where()).toContain('/nav/appointment/purchase-terms'));
    expect(await screen.findByText('岚途购课须知')).toBeTruthy();
    // Goes back through the browser's own history. The tick survives because the terms were pushed
    // over the form and did not replace it.
    act(() => window.history.back());
    await settle();
    await waitFor(() => expect(where()).toContain('/nav/appointment/open-project'));
    expect(choice('咨询顾问专业推荐').getAttribute('aria-checked')).toBe('true');

    await tap(screen.getByText('《岚途用户服务协议》'));
    await waitFor(() => expect(where()).toContain('/nav/appointment/user-agreement'));
  });
});
