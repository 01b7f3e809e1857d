// What the mentor-preference form page asks of the app, what the app holds for it, and the
// answers the page gets back.
import { inAppHref } from '@/core/navigation/openInAppLink';

export type PhotoKind = 'interviewInvitation' | 'positionJd';

/** The picture names the page holds, and the kind of photo it last asked for. */
export type FormState = { kind: PhotoKind | null; invitation: string; jd: string };

export const NO_PHOTOS: FormState = { kind: null, invitation: '', jd: '' };

export type FormRequest =
  | { type: 'goBack' }
  | { type: 'photo'; kind: PhotoKind }
  | { type: 'forget'; kind: PhotoKind }
  | { type: 'link'; path: string };

/**
 * The page's message as a request, or null for anything the app doesn't act on. A text
 * that is none of the five words counts only as an in-app link path (leading "/").
 */
export function parseFormMessage(text: string): FormRequest | null {
  switch (text) {
    case 'goBack':
      return { type: 'goBack' };
    case 'interviewInvitation':
    case 'positionJd':
      return { type: 'photo', kind: text };
    case 'del':
      return { type: 'forget', kind: 'interviewInvitation' };
    case 'delJd':
      return { type: 'forget', kind: 'positionJd' };
    default: {
      const path = inAppHref(text.trim() === text ? text : '');
      return path ? { type: 'link', path } : null;
    }
  }
}

export type FormEvent =
  | { type: 'asked'; kind: PhotoKind }
  | { type: 'held'; kind: PhotoKind; name: string }
  | { type: 'forget'; kind: PhotoKind };

const field = (kind: PhotoKind) => (kind === 'interviewInvitation' ? 'invitation' : 'jd');

export function formReducer(state: FormState, event: FormEvent): FormState {
  switch (event.type) {
    case 'asked':
      return { ...state, kind: event.kind };
    case 'held':
      return { ...state, [field(event.kind)]: event.name };
    case 'forget':
      return { ...state, [field(event.kind)]: '' };
  }
}

/** A photo is picked only while the page holds none of that kind. */
export const picksFor = (state: FormState, kind: PhotoKind) => !state[field(kind)];

/** The page's function and the JSON text it gets for an uploaded picture. */
export function photoReply(
  kind: PhotoKind,
  name: string | undefined,
  url: string | undefined,
): { fn: string; text: string } {
  if (kind === 'interviewInvitation') {
    return {
      fn: 'receiveMessage',
      text: JSON.stringify({ data: { name: name ?? '', url: url ?? '', type: kind } }),
    };
  }
  return {
    fn: 'receiveMessageJd',
    text: JSON.stringify({ data: { jdName: name ?? '', jdUrl: url ?? '', type: kind } }),
  };
}

/**
 * What the phone's view runs each time the page has loaded: the page's mini-program calls post to
 * the app, and `App.openPhoto` tells it that the app picks the photos. A framed page in the
 * browser can't be reached into, so the form page posts to its parent itself.
 */
export const FORM_PAGE_SCRIPT = `(function () {
  var post = function (text) { window.ReactNativeWebView.postMessage(String(text)); };
  if (window.wx) {
    window.wx.miniProgram = {
      navigateBack: function () { post('goBack'); },
      reLaunch: function (options) { if (options && typeof options.url === 'string') post(options.url); },
    };
  }
  window.App = { openPhoto: true };
})(); true;`;
