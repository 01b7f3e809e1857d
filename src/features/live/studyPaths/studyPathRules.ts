/*
 * Turns study path answers into the view models that the tiles and the detail page draw. The
 * functions are pure and tolerate incomplete answers: lists pass through one filter, and counts
 * and hours through two formatters, before they reach a view. Tiles are built one by one and then
 * paged, while plates are built with their modules inside them.
 */
import type { RecordedCourse, Session } from '@/core/api/records';
import type { StudyPath, StudyPathDetail } from '@/core/api/studyPaths';
import { numberFormat } from '@/core/layout';

export const PLACEHOLDER_TITLE = '敬请期待';

export type StudyPathTile = { id?: string; title: string; icon?: string; text: string; placeholder: boolean };

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so
 * callers can read fields of an entry without a check. The fields themselves are not verified.
 */
const list = <T>(value: unknown): T[] =>
  (Array.isArray(value) ? value : []).filter((r): r is T => typeof r === 'object' && r !== null);

/**
 * Zero becomes the text "0", which is truthy, so a plate sent with 0 hours still gets a subtitle,
 * unlike one with no hours.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

const formatted = (value: unknown) => {
  // A numeric string is converted and a missing or unreadable value counts as 0, so a tile shows a
  // number even when the count was not sent.
  const n = numberFormat(typeof value === 'number' ? value : Number(value) || 0);
  return `${n.value}${n.unit}`;
};

/**
 * The same object is pushed into any page that needs padding, so treat it as read-only.
 */
export const placeholderTile: StudyPathTile = {
  title: PLACEHOLDER_TITLE,
  text: '更多学习路径',
  placeholder: true,
};

export function pathTile(p: StudyPath): StudyPathTile {
  const title = p.title ?? '';
  // The copy adds the path's id without writing to the shared placeholder.
  if (title === PLACEHOLDER_TITLE) return { ...placeholderTile, id: p._id };
  return {
    id: p._id,
    title,
    icon: p.homePageBanner,
    text: `${formatted(p.sessionCount)}节课程 ${formatted(p.studyCount)}人学习`,
    placeholder: false,
  };
}

/** Pages of four tiles; a page of one or three gets the placeholder so its grid stays even. */
export function tilePages(paths: unknown): StudyPathTile[][] {
  const tiles = list<StudyPath>(paths).map(pathTile);
  const pages: StudyPathTile[][] = [];
  for (let i = 0; i < tiles.length; i += 4) {
    const page = tiles.slice(i, i + 4);
    // Only the last page can be odd, since the earlier slices hold four. Five tiles give pages of
    // 4 and 1, and the second grows to 2.
    if (page.length % 2 === 1) page.push(placeholderTile);
    pages.push(page);
  }
  return pages;
}

export type KeyFigure = { value: string; unit: string; caption: string };

export function keyFigures(detail: StudyPathDetail | undefined): KeyFigure[] {
  // With no detail the figures are still built: the first two values are empty texts and the
  // learner count is formatted from 0.
  const p = detail?.learningPath ?? {};
  return [
    { value: shown(p.sessionCount), unit: '门', caption: '包含课程' },
    { value: shown(p.sessionDuration), unit: '小时', caption: '总课程时长' },
    { value: formatted(p.studyCount), unit: '人次', caption: '正在学习' },
  ];
}

export type ModuleItem = { kind: 'live'; session: Session } | { kind: 'recorded'; course: RecordedCourse };
export type ModuleView = { title: string; items: ModuleItem[]; count: number };
export type PlateView = { title: string; subtitle: string; description: string; modules: ModuleView[] };

/** A plate without modules still shows one section, counted as one course, holding nothing. */
export const FALLBACK_MODULE: ModuleView = { title: '默认', items: [], count: 1 };

export function plateViews(detail: StudyPathDetail | undefined): PlateView[] {
  return list<NonNullable<StudyPathDetail['learningPathPlate']>[number]>(detail?.learningPathPlate).map(
    (plate) => {
      // The fallback module is used when no usable module remains, not merely when the field is
      // absent. A module that was sent without sessions is kept, with a count of 0.
      const modules = list<NonNullable<typeof plate.sessionModule>[number]>(plate.sessionModule).map(
        (m): ModuleView => {
          const items: ModuleItem[] = [
            ...list<Session>(m.liveBroadcastSession).map((session) => ({ kind: 'live' as const, session })),
            ...list<RecordedCourse>(m.videoSession).map((course) => ({ kind: 'recorded' as const, course })),
          ];
          return { title: m.title ?? '', items, count: items.length };
        },
      );
      const hours = shown(plate.sessionDuration);
      return {
        title: plate.title ?? '',
        subtitle: hours ? `约${hours}个小时` : '',
        description: plate.description ?? '',
        modules: modules.length ? modules : [FALLBACK_MODULE],
      };
    },
  );
}

/** The open positions after a tap on section `index`: several may be open at once. */
export function toggleOpen(open: readonly number[], index: number): number[] {
  // Returns a new array either way and leaves the given one untouched, so the old and new
  // positions can be compared. A newly opened index goes to the end, so the order is that of
  // opening.
  return open.includes(index) ? open.filter((i) => i !== index) : [...open, index];
}

export const studyPathTitle = (detailTitle: unknown) =>
  `${typeof detailTitle === 'string' && detailTitle ? detailTitle : '学习路径'}-学习路径`;
