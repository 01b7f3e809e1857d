// Helpers for tests that render the browser build into jsdom with react-dom, with the
// container's real history: react-native-web's portals and the address-bar handling need
// react-dom, which the test renderer behind Testing Library is not.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom has no layout, hence no ResizeObserver; the headers measure themselves with one.
if (typeof ResizeObserver === 'undefined') {
  Object.assign(globalThis, {
    ResizeObserver: class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  });
}

let root: Root | null = null;
let container: HTMLElement | null = null;

export function openAt(path: string): void {
  window.history.replaceState(null, '', path);
}

/** Lets pending promises and effects run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Draws into the page at once; a later call draws again into the same root. */
export function draw(ui: ReactNode): void {
  if (!root) {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  }
  const r = root;
  act(() => r.render(ui));
}

/** Draws, then lets the first effects and requests settle. */
export async function mount(ui: ReactNode): Promise<void> {
  draw(ui);
  await settle();
  await settle();
}

export function unmount(): void {
  act(() => root?.unmount());
  root = null;
  container?.remove();
  container = null;
}

export function isHidden(el: Element | null): boolean {
  for (let n = el; n; n = n.parentElement) {
    if (n.getAttribute('aria-hidden') === 'true') return true;
    if (getComputedStyle(n).display === 'none') return true;
  }
  return false;
}

/** Elements showing exactly this text; screens below the top one stay mounted but hidden. */
export function visible(text: string): HTMLElement[] {
  const found: HTMLElement[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (node.textContent?.trim() === text && el && !isHidden(el)) found.push(el);
  }
  return found;
}

/** The visible element with this accessible name. */
export function byLabel(label: string | RegExp): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[aria-label]')).find((el) => {
    const name = el.getAttribute('aria-label') ?? '';
    return !isHidden(el) && (typeof label === 'string' ? name === label : label.test(name));
  });
}

export function byTestId(id: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).find(
    (el) => !isHidden(el),
  );
}

export async function click(el: Element | undefined): Promise<void> {
  if (!el) throw new Error('nothing to click');
  act(() => (el as HTMLElement).click());
  await settle();
}

/** Retries the check while the app settles. */
export async function until(check: () => void): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (e) {
      if (i > 50) throw e;
      await settle();
    }
  }
}

/** The header's back arrow of the screen on top. */
export const backButton = () => byLabel(/back$/);
