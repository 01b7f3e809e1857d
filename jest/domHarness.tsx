// Helpers for tests that render the browser build into jsdom with react-dom, with the
// container's real history: react-native-web's portals and the address-bar handling need
// react-dom, which the test renderer behind the native Testing Library is not. Queries,
// events and waiting come from @testing-library/react; this file keeps what is ours alone.
import { act, configure, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

// The whole navigator's first render on a cold cache can take more than the default second.
configure({ asyncUtilTimeout: 5000 });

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

let drawn: RenderResult | null = null;

export function openAt(path: string): void {
  window.history.replaceState(null, '', path);
}

/** Lets pending promises and effects run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Clicks an element, then lets what the click started settle. */
export async function clickAndSettle(el: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(el);
  });
  await settle();
}

/**
 * Scrolls a list once its scroller's throttle (one report per 100 ms) has passed, then lets
 * what the scroll started settle. The wait runs inside act: a virtualised list draws the rows
 * it was given meanwhile. jsdom lays nothing out, so a scroller is always at its end, and the
 * scroller's second report, 100 ms after the scroll, would ask again for whatever page has
 * landed by then; with `grows`, the list is as tall after the scroll as a browser's would be
 * with the page it brought, and that report is not near the end.
 */
export async function scrollPastThrottle(scroller: () => Element, { grows = false } = {}): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, 120)));
  const el = scroller();
  delete (el as { scrollHeight?: number }).scrollHeight;
  await act(async () => {
    fireEvent.scroll(el);
    if (grows) Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 100_000 });
  });
  await settle();
}

/** Draws into the page at once; a later call draws again into the same root. */
export function draw(ui: ReactNode): void {
  // Testing Library's own clean-up after each test takes the root away with its container.
  if (drawn && drawn.container.isConnected) drawn.rerender(ui);
  else drawn = render(ui);
}

/** Draws, then lets the first effects and requests settle. */
export async function mount(ui: ReactNode): Promise<void> {
  draw(ui);
  await settle();
  await settle();
}

export function unmount(): void {
  if (drawn?.container.isConnected) {
    drawn.unmount();
    drawn.container.remove();
  }
  drawn = null;
}

export function isHidden(el: Element | null): boolean {
  for (let n = el; n; n = n.parentElement) {
    if (n.getAttribute('aria-hidden') === 'true') return true;
    if (getComputedStyle(n).display === 'none') return true;
  }
  return false;
}

/** Elements showing this text. Screens below the top one stay mounted but hidden, and text
 * queries, unlike role queries, would still find them. */
export function shownText(text: string | RegExp): HTMLElement[] {
  return screen.queryAllByText(text).filter((el) => !isHidden(el));
}

/** jsdom runs no CSS animations, so a modal's fade never reports its end by itself. */
export function endFades(): void {
  act(() => {
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      el.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}

/** The header's back arrow of the screen on top (a link on the web), read out as "返回". */
export const backButton = () => screen.queryByRole('link', { name: '返回' });
