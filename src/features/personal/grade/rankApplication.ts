// The grade-assessment form: its address, and what the app does with the texts it posts.

const FORM_ID = /^[A-Za-z0-9]{17}$/;
// A page's message is a short text; anything longer is no message of the form's.
const MESSAGE_MAX = 2048;

/**
 * The form page's address for one order, or null when there is nothing to show: no order,
 * no form host, or a form id that is not one.
 */
export function rankApplicationUrl(
  formHost: string,
  formId: string,
  serviceId: string | undefined,
): string | null {
  if (!serviceId || !formHost || !FORM_ID.test(formId)) return null;
  return `${formHost.replace(/\/+$/, '')}/rank_application/${formId}?serviceId=${encodeURIComponent(serviceId)}`;
}

export type RankMessage = { kind: 'back' } | { kind: 'open'; href: string };

/**
 * What a text from the form asks: "goBack" goes back; any other text is a page to re-launch,
 * its first ".." standing for "/pages". A text that does not then name an in-app path (one
 * starting with a single "/") is dropped rather than opened.
 */
export function rankMessage(text: string): RankMessage | null {
  if (text === 'goBack') return { kind: 'back' };
  if (!text || text.length > MESSAGE_MAX) return null;
  const href = text.replace('..', '/pages');
  if (!href.startsWith('/') || href.startsWith('//')) return null;
  return { kind: 'open', href };
}

/**
 * Run in the phone's web view once the page has loaded: the page's mini-program interface
 * then posts its two calls to the app as texts.
 */
export const RANK_BRIDGE_SCRIPT = `(function () {
  var post = function (text) { window.ReactNativeWebView.postMessage(String(text)); };
  window.wx = window.wx || {};
  window.wx.miniProgram = {
    navigateBack: function () { post('goBack'); },
    reLaunch: function (options) { if (options && typeof options.url === 'string') post(options.url); }
  };
})();
true;`;
