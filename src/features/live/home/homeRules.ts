import type { AppBanner } from '@/core/api/banners';
import { globals, type RootType } from '@/core/globals';

export type AbilityLink = { title: string; filter: string[]; badge?: string };

/** The five links under the banner, left to right. */
export const ABILITY_LINKS: AbilityLink[] = [
  { title: '笔试题库', filter: [] },
  { title: '岗位技能', filter: ['硬技能', '方法论'] },
  { title: '内推岗位', filter: [] },
  { title: '必修课', filter: ['必修课'] },
  { title: '直播讲座', filter: ['直播讲座'], badge: '最新' },
];

export type AbilityTarget =
  | { kind: 'panel'; panel: 'TestBank' | 'ReferPositions' }
  | { kind: 'broadcast'; screen: 'CathedraList' | 'RequireCourse' }
  | { kind: 'broadcast'; screen: 'AllCourse'; params: { basic: string[]; name: string } };

/** Where a link leads: the two study panels by title, then by filter. */
export function abilityTarget(link: AbilityLink): AbilityTarget {
  if (link.title === '笔试题库') return { kind: 'panel', panel: 'TestBank' };
  if (link.title === '内推岗位') return { kind: 'panel', panel: 'ReferPositions' };
  if (link.filter.includes('直播讲座')) return { kind: 'broadcast', screen: 'CathedraList' };
  if (link.filter.includes('必修课')) return { kind: 'broadcast', screen: 'RequireCourse' };
  return { kind: 'broadcast', screen: 'AllCourse', params: { basic: link.filter, name: link.title } };
}

export type BannerTarget =
  | { kind: 'pub'; params: { sessionId?: string } }
  | { kind: 'lecture'; params: { id?: string } }
  | { kind: 'academy'; params: { id?: string; title: string } }
  | { kind: 'testBank' }
  | { kind: 'none' };

/** Where a banner leads by its type; any other type leads nowhere. */
export function bannerTarget(b: AppBanner): BannerTarget {
  const id = typeof b.sessionId === 'string' && b.sessionId ? b.sessionId : undefined;
  switch (b.bannerType) {
    case 'smallClass':
      return { kind: 'pub', params: { sessionId: id } };
    case 'lecture':
      return { kind: 'lecture', params: { id } };
    case 'recordClass':
      return { kind: 'academy', params: { id, title: '课程详情' } };
    case 'testBank':
      return { kind: 'testBank' };
    default:
      return { kind: 'none' };
  }
}

/** The banners' ids joined: the same ids after a refetch keep the slide shown. */
export const bannerIds = (list: AppBanner[]) => list.map((b) => b._id ?? '').join('|');

/** Which of the three session sections show. */
export function sessionSections(
  data: { starSession?: unknown; sessionUp?: unknown; sessionDown?: unknown } | undefined,
  signedIn: boolean,
  hasBind: boolean,
) {
  const len = (v: unknown) => (Array.isArray(v) ? v.length : 0);
  return {
    star: signedIn && hasBind && len(data?.starSession) > 0,
    up: len(data?.sessionUp) > 0,
    down: len(data?.sessionDown) > 0,
  };
}

/**
 * Where a study-tab link leads: signed in, the study tab opens the panel named in `rootType`;
 * signed out, the sign-in (and `rootType` stays as it was).
 */
export function studyPanelStep(signedIn: boolean, panel: Exclude<RootType, undefined>): 'study' | 'login' {
  if (!signedIn) return 'login';
  globals.rootType = panel;
  return 'study';
}
