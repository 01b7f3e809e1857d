// Every path of the link table, opened as the first page of a visit, with and without
// params: the page shows something and leaves a way on, never a blank page to be stuck on.
// The table is run in parts, a test file each: one file mounting the whole app two hundred
// times grows its page until each mount takes seconds.
// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import type { PathConfigMap } from '@react-navigation/native';

import { linkingScreens } from '@/core/navigation/linking';
import { mountApp } from '@test/appHarness';
import { isHidden, openAt, settle, unmount } from '@test/domHarness';

setupDemoBackend();

type Entry = string | { path?: string; screens?: PathConfigMap<object> };

/** The full path of every route of the table, as "route name → path". */
function allPaths(screens: PathConfigMap<object>, prefix = ''): [string, string][] {
  return Object.entries(screens as Record<string, Entry>).flatMap(([name, entry]) => {
    const own = typeof entry === 'string' ? entry : (entry.path ?? '');
    const path = [prefix, own].filter(Boolean).join('/');
    if (typeof entry === 'object' && entry.screens) return allPaths(entry.screens, path);
    return [[name, path === '*' ? 'no/such/page' : path]];
  });
}

// The params the route table and the built screens read, all at once; a route ignores the rest.
const PARAMS = new URLSearchParams({
  title: '标题',
  type: '类型',
  name: '名称',
  detailTitle: '详情',
  id: 'id-1',
  sessionId: 's-1',
  setId: 'set-1',
  positionId: 'p-1',
  url: 'https://example.com/document.pdf',
}).toString();

// What a person could use to leave the page: a back arrow, the tab bar or the link home.
const TAB_LINK = 'a[href="/pages/broadcast/broadcast"], a[href="/nav/tabs/personal"]';
const isWayOn = (el: HTMLElement) =>
  /back$/.test(el.getAttribute('aria-label') ?? '') ||
  el.getAttribute('aria-label') === '返回' ||
  el.matches(TAB_LINK) ||
  (el.getAttribute('role') === 'link' && el.textContent === 'Go to home screen!');

/** The first of them on show. Screens below the top one stay mounted but hidden. */
function wayOn(): HTMLElement | undefined {
  // Most hidden candidates are inside a screen hidden as a whole; skip those before the
  // full check, which reads the computed style of every ancestor.
  const skip = '[aria-hidden="true"], [style*="display: none"]';
  return Array.from(document.querySelectorAll<HTMLElement>(`[aria-label], [role="link"], ${TAB_LINK}`)).find(
    (el) => isWayOn(el) && !el.closest(skip) && !isHidden(el),
  );
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

const allCases = allPaths(linkingScreens as PathConfigMap<object>).flatMap(([name, path]) => [
  [name, `/${path}`],
  [name, `/${path}?${PARAMS}`],
]);

/** The links of part `part` (from 1) of `parts`; the first part also checks the table's size. */
export function describeLinkTable(part: number, parts: number) {
  const cases = allCases.filter((_c, i) => i % parts === part - 1);

  describe('every link opened cold', () => {
    if (part === 1)
      it('covers the whole table', () => {
        expect(allCases.length).toBeGreaterThan(2 * 60);
      });

    it.each(cases)('%s at %s shows a way on', async (_name, url) => {
      openAt(url);
      await mountApp();
      // A screen that moves on at once (an old link leading to a tab) may still be sliding out.
      let found = wayOn();
      for (let i = 0; i < 20 && !found; i++) {
        await settle();
        found = wayOn();
      }
      expect(found).toBeDefined();
    });
  });
}
