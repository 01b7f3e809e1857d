import type { SearchAction } from '@/core/api/search';

export type CategoryKey = Exclude<SearchAction, 'all'>;

/** The result kinds, in the order of their groups and tabs. */
export const searchCategories: Record<CategoryKey, { title: string; index: number }> = {
  smallClass: { title: '直播课', index: 1 },
  academy: { title: '录播课', index: 2 },
  lecture: { title: '讲座', index: 3 },
  classroom: { title: '精品课', index: 4 },
  testBank: { title: '题库', index: 5 },
};

export const isCategory = (key: unknown): key is CategoryKey =>
  typeof key === 'string' && Object.hasOwn(searchCategories, key);

export type Row = Record<string, unknown>;
export type SearchGroup = {
  keyName: CategoryKey;
  title: string;
  sortIndex: number;
  list: Row[];
  count: number;
  /** The first five rows, what the 全部 view shows. */
  data: Row[];
};
export type Tab = { id: 'all' | CategoryKey; name: string };
export type CategoryRow = Row & { keyName: CategoryKey };

const rowsOf = (value: unknown): Row[] =>
  (Array.isArray(value) ? value : []).filter((r): r is Row => typeof r === 'object' && r !== null);

const groupOf = (answer: unknown, key: string): Record<string, unknown> | undefined => {
  const g =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[key] : undefined;
  return typeof g === 'object' && g !== null ? (g as Record<string, unknown>) : undefined;
};

/** The groups of a 全部 answer: known kinds only, in their order; an absent list is empty, an absent count 0. */
export function allGroups(answer: unknown): SearchGroup[] {
  if (typeof answer !== 'object' || answer === null) return [];
  return Object.keys(answer)
    .filter(isCategory)
    .map((keyName) => {
      const g = groupOf(answer, keyName);
      const list = rowsOf(g?.list);
      const count = Number(g?.count);
      return {
        keyName,
        title: searchCategories[keyName].title,
        sortIndex: searchCategories[keyName].index,
        list,
        count: Number.isFinite(count) && count > 0 ? count : 0,
        data: list.slice(0, 5),
      };
    })
    .sort((a, b) => a.sortIndex - b.sortIndex);
}

export const tabsOf = (groups: SearchGroup[]): Tab[] => [
  { id: 'all', name: '全部' },
  ...groups.map((g) => ({ id: g.keyName, name: g.title })),
];

export const countsNothing = (groups: SearchGroup[]) => groups.reduce((sum, g) => sum + g.count, 0) === 0;

/** A category answer's rows, each tagged with its group's key, in the answer's order. */
export function categoryRows(answer: unknown): CategoryRow[] {
  if (typeof answer !== 'object' || answer === null) return [];
  return Object.keys(answer)
    .filter(isCategory)
    .flatMap((keyName) => rowsOf(groupOf(answer, keyName)?.list).map((r) => ({ ...r, keyName })));
}

/**
 * Where the tab strip scrolls to bring a tab to its middle: never before its start, and its
 * end once the target reaches the last offset. `viewWidth` is the strip's own width.
 */
export function tabScrollTarget(left: number, width: number, viewWidth: number, contentWidth: number) {
  const last = Math.max(0, contentWidth - viewWidth);
  const target = Math.max(0, left - viewWidth / 2 + width / 2);
  return target >= last ? last : target;
}

/** The stored history: an array of texts; anything else, or unreadable JSON, reads as none. */
export { parseWords as parseHistory } from '@/core/state/storedWords';

/** The word first, then the others without it; nothing caps the length. */
export const addToHistory = (word: string, history: readonly string[]) => [
  word,
  ...history.filter((w) => w !== word),
];

/** The word a search uses: blanks around it dropped; only blanks is no word. */
export const searchWord = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/** Picture of a featured course: its own head picture while it is still to come, else its first guide picture. */
export function excellentPicture(c: Row): string | undefined {
  if (c.courseType === 'comingSoon') return typeof c.headImg === 'string' ? c.headImg : undefined;
  const info = c.courseInfo as { guidePic?: unknown } | undefined;
  const first = Array.isArray(info?.guidePic) ? info.guidePic[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}

/** Where a featured course opens: its own address when it has one, else its page by id. */
export function excellentParams(c: Row) {
  const url = typeof c.courseUrl === 'string' && c.courseUrl ? c.courseUrl : undefined;
  return url
    ? { urlWeb: url, title: '课程详情' }
    : { excellentId: typeof c._id === 'string' ? c._id : undefined, title: '课程详情' };
}
