/*
 * Opens the document view through links into the mounted app and checks what reaches the fake web
 * view and the fake toast. The cases fall into three outcomes: an address on a configured host is
 * shown with its title, any other address gives a toast and no page, and a missing address gives
 * neither. The hosts are fixed by mocking the settings, so the outcomes do not depend on the
 * build.
 */
import { mountApp } from '@test/appHarness';
import { openAt, settle, unmount } from '@test/domHarness';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';

// The service's hosts, which the document view trusts; the API behind them is never reached here
// (jsdom has no network), so the tabs underneath load nothing.
jest.mock('@/core/config/settings', () => {
  // The real module is spread in first, so only the hosts differ and other settings keep their
  // values.
  const actual = jest.requireActual('@/core/config/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      apiHost: 'https://api.example.com',
      webHost: 'https://www.example.com',
      formHost: 'https://form.example.com',
      fileHosts: ['https://files.example.com'],
    },
  };
});

/**
 * URLSearchParams escapes the nested address, so its own `?` and `=` stay inside the `url`
 * parameter.
 */
const documentLink = (query: Record<string, string>) =>
  `/nav/personal/document?${new URLSearchParams(query).toString()}`;

const pageText = () => document.body.textContent ?? '';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('the document view', () => {
  it.each([
    ['the API host', 'https://api.example.com/v1.1/contract/getFile?file=ct-1.pdf'],
    ['a file host of the build', 'https://files.example.com/upload/cv.pdf'],
  ])('shows a page of %s under its title', async (_case, url) => {
    openAt(documentLink({ url, type: '合同.pdf' }));
    await mountApp();
    await settle();
    expect(fakeWebView.shown).toEqual([{ url, title: '合同.pdf' }]);
    expect(pageText()).toContain('合同.pdf');
    expect(fakeToast.texts).toEqual([]);
  });

  // In the second case the text before `@` is user information and the real host is
  // another.example, so a check on how the address begins would be fooled.
  it.each([
    ['a foreign site dressed as a sign-in', { type: '登录', url: 'https://another.example/login' }],
    ['a service host as a user name', { url: 'https://api.example.com@another.example/login' }],
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['an address of the app itself', { url: '/nav/tabs/personal' }],
  ])('shows no page for %s, and says why in a toast', async (_case, query) => {
    openAt(documentLink(query));
    await mountApp();
    await settle();
    expect(fakeWebView.shown).toEqual([]);
    expect(fakeToast.texts).toEqual(['无法打开该链接']);
  });

  // No address is not a refusal: the page stays empty and no toast appears.
  it('shows its header over an empty page without an address', async () => {
    openAt(documentLink({ type: '简历.pdf' }));
    await mountApp();
    await settle();
    expect(pageText()).toContain('简历.pdf');
    expect(fakeWebView.shown).toEqual([]);
    expect(fakeToast.texts).toEqual([]);
  });

  it('is titled 我的合同 without a type', async () => {
    openAt(documentLink({ url: 'https://www.example.com/contract/1' }));
    await mountApp();
    await settle();
    expect(document.title).toBe('我的合同 - 学员端');
    expect(fakeWebView.shown).toEqual([{ url: 'https://www.example.com/contract/1', title: '我的合同' }]);
  });
});
