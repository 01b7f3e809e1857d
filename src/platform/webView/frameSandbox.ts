const BASE = ['allow-scripts', 'allow-popups', 'allow-forms', 'allow-downloads'];

/**
 * The frame's sandbox for a page. A page of the app's own origin with both scripts and
 * its origin could reach the app's storage and lift the sandbox off its own frame, so it
 * runs with an opaque origin instead; pages of the service's other hosts keep theirs,
 * since their sign-in and cookies need it.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = 'null';
  }
  const sameOrigin = origin === appOrigin || origin === 'null';
  return (sameOrigin ? BASE : [...BASE, 'allow-same-origin']).join(' ');
}
