import { isRecord } from '@/base/guards';
import { parseJson, parseStored } from '@/base/parseStored';
import { parseWebUrl } from '@/base/webUrl';
import { Academy_URL, Account_URL, WebSite_URL } from '@/core/api/bases';
import { trustedWebUrl } from '@/core/config/webAddress';
import { linkingScreens } from '@/core/navigation/linking';
import { paramText } from '@/core/navigation/params';
import type { ShareData } from '../share/ShareButton';

export type AcademyParams = {
  id?: unknown;
  MentoreId?: unknown;
  search?: unknown;
  bannerId?: unknown;
  courseIndustry?: unknown;
  classification?: unknown;
  urlWeb?: unknown;
  account?: unknown;
  excellentId?: unknown;
};

/** What the screen shows: nothing, or a web view with this address (possibly empty). */
export type AcademyPage = { show: boolean; url: string };

const enc = encodeURIComponent;
const present = (v: unknown) => paramText(v) !== undefined;

function industryUrl(id: string): string {
  return `${Academy_URL}/home/classification/industry-detail?industryId=${enc(id)}`;
}

/** The first industry's id of a `classification` param: a list, or its JSON text from a link. */
function classificationId(value: unknown): string {
  const list = typeof value === 'string' ? parseStored(value, Array.isArray) : value;
  if (!Array.isArray(list)) return '';
  const first: unknown = list[0];
  if (!first || typeof first !== 'object') return '';
  return paramText((first as { _id?: unknown })._id) ?? '';
}

/**
 * The page the academy view opens, chosen once from its params. Every value is
 * percent-encoded: a crafted id from a link must not add keys or path steps to the page.
 * A `urlWeb` that names a full address is taken only as an absolute http(s) address.
 */
export function academyPage(p: AcademyParams): AcademyPage {
  const course = paramText(p.MentoreId) ?? paramText(p.id);
  const classificationGiven = p.classification !== undefined;
  const url = (() => {
    if (course) return `${Academy_URL}/course/course-detail?showHomeBtn=false&courseId=${enc(course)}`;
    if (present(p.search)) return `${Academy_URL}/home/search`;
    const banner = paramText(p.bannerId);
    if (banner) return industryUrl(banner);
    if (classificationGiven && p.classification !== null && p.classification !== '') {
      return industryUrl(classificationId(p.classification));
    }
    const industry = paramText(p.courseIndustry);
    if (industry) return industryUrl(industry);
    const urlWeb = paramText(p.urlWeb);
    if (urlWeb) {
      if (urlWeb.includes('http')) return parseWebUrl(urlWeb)?.href ?? '';
      return `${Account_URL}/${urlWeb.replace(/^\/+/, '')}`;
    }
    if (present(p.account)) return `${Account_URL}/?fromapp=1`;
    const excellent = paramText(p.excellentId);
    if (excellent) return `${WebSite_URL.replace(/\/+$/, '')}/boutique/detail/${enc(excellent)}`;
    return '';
  })();
  const keys = [
    p.id,
    p.bannerId,
    p.MentoreId,
    p.courseIndustry,
    p.urlWeb,
    p.account,
    p.search,
    p.excellentId,
  ];
  return { show: classificationGiven || keys.some(present), url };
}

/** Whether a page gets the bridge: only the service's own pages may steer the app. */
export function bridgeAllowed(url: string): boolean {
  return !!url && trustedWebUrl(url) !== null;
}

const TITLES: [string, string][] = [
  ['classification', '录播课'],
  ['homeWork?assignmentId', '我的作业'],
  ['/mine?works', '我的作业'],
  ['classroom/boutique/mine', '我的课程'],
  ['course-detail', '课程详情'],
  ['account/personal/collection', '我的收藏'],
  ['account/personal/learning', '学习中心'],
  ['account', '个人中心'],
  ['boutique', '课程详情'],
];

/** The header title an address calls for, or null to keep the title the screen has. */
export function academyTitle(url: string): string | null {
  if (!url) return null;
  return TITLES.find(([part]) => url.includes(part))?.[1] ?? null;
}

/**
 * The header title for the page the phone's view shows: the table's, else the page's own,
 * or null to keep the title while the page has none yet.
 */
export function pageStateTitle(state: { url: string; title: string }): string | null {
  return academyTitle(state.url) ?? (state.title.trim() || null);
}

/** What one message of a page asks of the app, in the order the app acts on it. */
export type BridgeRequest = {
  returnId?: string;
  backToVideo?: boolean;
  wechatOrder?: string;
  navigate?: string;
  goBack?: boolean;
  linkTo?: string;
  /** Set when the message carried `sendParams`: the share data, or null to drop the button. */
  share?: ShareData | null;
};

const record = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

// A field counts when it is set and not false, 0, null or an empty text.
const given = (v: unknown) => !!v;

function shareFrom(value: unknown): ShareData | null | undefined {
  const data = typeof value === 'string' ? parseJson(value) : value;
  // Share data that is not JSON leaves the button as it is.
  if (typeof value === 'string' && data === undefined) return undefined;
  const object = record(data);
  if (!object || !given(object.title)) return null;
  return { ...object, id: object.courseId, bannerImage: object.headImgUrl, topic: object.title };
}

/** Reads a page's message; null for anything that is not the JSON text of an object. */
export function parseBridgeMessage(text: string): BridgeRequest | null {
  const message = parseStored(text, isRecord);
  if (!message) return null;
  const request: BridgeRequest = {};
  const payment = record(message.payment);
  if (payment) {
    if (given(payment.id)) request.returnId = String(payment.id);
    if (given(payment.isAppBackVideo)) request.backToVideo = true;
    if (typeof payment.wechat === 'string' || typeof payment.wechat === 'number') {
      if (given(payment.wechat)) request.wechatOrder = String(payment.wechat);
    }
  }
  const navigation = record(message.navigation);
  if (navigation) {
    const screen = record(navigation.navigate)?.screen;
    if (typeof screen === 'string' && screen) request.navigate = screen;
    if (given(navigation.goBack)) request.goBack = true;
    if (typeof navigation.linkTo === 'string' && navigation.linkTo) request.linkTo = navigation.linkTo;
  }
  if (given(message.sendParams)) {
    const share = shareFrom(message.sendParams);
    if (share !== undefined) request.share = share;
  }
  return request;
}

/** Where a route name lives: a root route, a tab, or a screen of one of the stacks. */
export type RouteTarget = { name: string; params?: { screen: string; params?: Record<string, unknown> } };

/** The route a page's `navigate` names, or null when the app has no such screen. */
export function routeTarget(screen: string): RouteTarget | null {
  const roots = linkingScreens as Record<string, unknown>;
  for (const [root, config] of Object.entries(roots)) {
    if (root === screen) return { name: root };
    const screens = record(record(config)?.screens);
    if (!screens) continue;
    for (const [child, childConfig] of Object.entries(screens)) {
      if (child === screen) return { name: root, params: { screen: child } };
      const nested = record(record(childConfig)?.screens);
      if (nested && Object.hasOwn(nested, screen)) return { name: root, params: { screen: child } };
    }
  }
  return null;
}

/**
 * The target with the lecture the member page was opened for, when the page sends the mentee
 * back to a lecture that is no longer open below (after a reload, say): the page names only
 * the screen, and a lecture page without its id has nothing to show.
 */
export function withReturnLecture(
  target: RouteTarget,
  pageUrls: readonly (string | undefined)[],
): RouteTarget {
  if (target.params?.screen !== 'DetailCathedra') return target;
  for (const address of pageUrls) {
    const url = parseWebUrl(address);
    if (!url?.pathname.endsWith('/member-center/member-intro')) continue;
    const id = url.searchParams.get('id');
    if (id) return { ...target, params: { ...target.params, params: { id } } };
  }
  return target;
}
