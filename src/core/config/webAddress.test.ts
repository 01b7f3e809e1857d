/*
 * Runs tables of addresses through the two filters of webAddress and compares the exact text, or
 * null, that comes back. The first table covers which values count as a full http(s) address at
 * all; the second adds the match against a list of origins passed in by hand. The last test leaves
 * that list out, so it reloads the module under its own environment to see which origins the
 * settings yield. webAddress.web.test.ts imports this file, so an expected text has to hold under
 * both URL parsers.
 */
import { safeWebUrl, trustedWebUrl } from './webAddress';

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
    // The expected text is the parser's rewritten address, not the input: outer spaces go, a space
    // in the path becomes %20, and scheme and host turn to lower case.
    expect(safeWebUrl(value)).toBe(url);
  });
});

describe('trustedWebUrl', () => {
  const origins = [
    'https://api.example.com',
    'https://www.example.com',
    'http://127.0.0.1:8081',
    // 文件.example.com, as the URL parser writes a configured name.
    new URL('https://文件.example.com').origin,
  ];

  it.each<[string, unknown, string | null]>([
    ['a page of the web host', 'https://www.example.com/contract/1', 'https://www.example.com/contract/1'],
    [
      'a file of the API host',
      ' https://api.example.com/f.pdf?x=1#p2 ',
      'https://api.example.com/f.pdf?x=1#p2',
    ],
    ['the host in capitals', 'HTTPS://API.EXAMPLE.COM/x', 'https://api.example.com/x'],
    ['the default port written out', 'https://api.example.com:443/x', 'https://api.example.com/x'],
    [
      'a local origin with its port',
      'http://127.0.0.1:8081/__demo/doc/a.pdf',
      'http://127.0.0.1:8081/__demo/doc/a.pdf',
    ],
    ['an IDN host as typed', 'https://文件.example.com/a', `${origins[3]}/a`],
    ['an IDN host in its ASCII form', `${origins[3]}/a`, `${origins[3]}/a`],
    ['a foreign site', 'https://another.example/login', null],
    ['another port', 'https://api.example.com:8443/x', null],
    ['plain http to an https host', 'http://api.example.com/x', null],
    ['the same address under another name', 'http://localhost:8081/x', null],
    ['a sub-domain', 'https://sub.api.example.com/x', null],
    ['the host as a prefix of another', 'https://api.example.com.evil.example/x', null],
    ['the host as a suffix of another', 'https://evil-api.example.com/x', null],
    ['a trailing dot', 'https://api.example.com./x', null],
    ['the host as a user name', 'https://api.example.com@evil.example/x', null],
    ['the host as a user name, backslashed', 'https://evil.example\\@api.example.com/x', null],
    ['credentials before the right host', 'https://user:pw@api.example.com/x', null],
    ['the host in the path', 'https://evil.example/https://api.example.com/x', null],
    ['the host in the query', 'https://evil.example/?next=https://api.example.com', null],
    ['a look-alike letter', 'https://аpi.example.com/x', null],
    ['a script address', 'javascript:alert(1)//https://api.example.com', null],
    ['a data address', 'data:text/html,https://api.example.com', null],
    ['no scheme', '//api.example.com/x', null],
    ['not a text', ['https://api.example.com/x'], null],
  ])('%s: %j gives %j', (_case, value, url) => {
    // The match is made on the parsed origin: ":443" is the https default and is dropped, so it
    // matches, while ":8443" stays and does not. In the backslashed case the parser reads the
    // backslash as "/", which makes evil.example the host and the rest its path.
    expect(trustedWebUrl(value, origins)).toBe(url);
  });

  it('trusts nothing when no host is configured', () => {
    // An empty list still counts as an argument; leaving it out would bring in the default
    // origins.
    expect(trustedWebUrl('https://api.example.com/x', [])).toBeNull();
  });

  it('trusts the three hosts and the listed file hosts of the build', () => {
    const env = process.env;
    // A new object replaces `process.env`, so putting the old one back also removes variables that
    // were not set before.
    process.env = {
      ...env,
      EXPO_PUBLIC_API_HOST: 'https://api.example.com/',
      EXPO_PUBLIC_WEB_HOST: 'https://www.example.com',
      EXPO_PUBLIC_FORM_HOST: 'https://form.example.com',
      EXPO_PUBLIC_FILE_HOSTS: ' https://files.example.com/ ,, not a host, https://cdn.example.net:8443',
    };
    try {
      jest.isolateModules(() => {
        // Settings are read once, when the module loads.
        const { trustedWebUrl: check, serviceOrigins } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./webAddress') as typeof import('./webAddress');
        // The order is API, web, form, then file hosts. From the file list, the blank entry and
        // "not a host" drop out, and the trailing "/" goes because an origin holds no path.
        expect(serviceOrigins()).toEqual([
          'https://api.example.com',
          'https://www.example.com',
          'https://form.example.com',
          'https://files.example.com',
          'https://cdn.example.net:8443',
        ]);
        expect(check('https://form.example.com/grade')).toBe('https://form.example.com/grade');
        expect(check('https://cdn.example.net:8443/a.pdf')).toBe('https://cdn.example.net:8443/a.pdf');
        // Without a port the origin means 443, which differs from the listed 8443.
        expect(check('https://cdn.example.net/a.pdf')).toBeNull();
      });
    } finally {
      process.env = env;
    }
  });
});
