import { frameSandbox } from './frameSandbox';
import { WebView } from './index.web';
import { draw, unmount } from '../../../jest/domHarness';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/webView');

const APP = 'https://m.example.com';

describe('frameSandbox', () => {
  it.each<[string, string, boolean]>([
    ['a page of the app itself', 'https://m.example.com/__files/a.svg', false],
    ['the app itself, in capitals and with the default port', 'HTTPS://M.EXAMPLE.COM:443/x', false],
    ['an address that does not parse', 'not a url', false],
    ['the API host', 'https://api.example.com/contract.pdf', true],
    ['the app host on another port', 'https://m.example.com:8443/x', true],
    ['the app host over plain http', 'http://m.example.com/x', true],
  ])('%s: %s is framed plainly: %s', (_case, url, plain) => {
    // Scripts without the app's origin, and never a way to steer the app's own page.
    expect(frameSandbox(url, APP)).toBe(
      plain ? null : 'allow-scripts allow-popups allow-forms allow-downloads',
    );
  });
});

describe('WebView in the browser', () => {
  afterEach(unmount);

  const frame = () => document.querySelector('iframe')!;

  it('frames a page of the app’s own origin without that origin', () => {
    draw(<WebView url={`${window.location.origin}/__demo/doc/a.pdf`} title="作品集" />);
    expect(frame().getAttribute('src')).toBe(`${window.location.origin}/__demo/doc/a.pdf`);
    expect(frame().getAttribute('title')).toBe('作品集');
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame().getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('frames a page of another host without a sandbox, so its PDF draws, and links it for a new tab', () => {
    draw(<WebView url="https://files.example.com/contract.pdf" title="合同" />);
    expect(frame().hasAttribute('sandbox')).toBe(false);
    const link = document.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://files.example.com/contract.pdf');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
