import { safeWebUrl } from './webAddress';

describe('safeWebUrl', () => {
  it.each<[unknown, string | null]>([
    ['https://files.example.com/contract.pdf', 'https://files.example.com/contract.pdf'],
    ['http://example.com/a b', 'http://example.com/a%20b'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['HTTPS://EXAMPLE.COM/', 'https://example.com/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['blob:https://example.com/uuid', null],
    ['file:///etc/passwd', null],
    ['//evil.example/x', null],
    ['/relative/path', null],
    ['https://', null],
    ['', null],
    [undefined, null],
    [['https://example.com'], null],
  ])('%j gives %j', (value, url) => {
    expect(safeWebUrl(value)).toBe(url);
  });
});
