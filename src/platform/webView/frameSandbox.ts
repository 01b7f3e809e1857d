const SANDBOX = ['allow-scripts', 'allow-popups', 'allow-forms', 'allow-downloads'].join(' ');

/**
 * The frame's sandbox for a page, or null for none. A page of the app's own origin with
 * both scripts and its origin could reach the app's storage and lift the sandbox off its
 * own frame, so it runs with an opaque origin. Pages of the service's other hosts are
 * framed plainly: their sign-in and cookies need their origin, and any sandbox at all
 * keeps the browser's PDF viewer, which shows the contracts, from drawing.
 */
export function frameSandbox(url: string, appOrigin: string): string | null {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = 'null';
  }
  return origin === appOrigin || origin === 'null' ? SANDBOX : null;
}
