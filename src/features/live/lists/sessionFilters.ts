import { textOf, textsOf } from '@/base/guards';
import type { SessionListFilters } from '@/core/api/live';

export const INDUSTRY_OPTIONS = ['互联网', '数据', '金融', '咨询', '快消', '会计/四大', '其他'];
export const SKILL_GROUPS = [
  { heading: '求职技巧', options: ['简历/笔试', '行为/技术面'] },
  { heading: '岗位技能', options: ['硬技能', '方法论'] },
  { heading: '行业梳理', options: ['职业规划', '行业全景'] },
];

/** The drawer's choices and the search box; `search` is absent until the box is typed in. */
export type FilterChoices = {
  industry: string[];
  basicSkill: string[];
  onlyOpen: boolean;
  search?: string;
};

/** The choices a link opens with; a one-value list comes back from an address as a bare text. */
export function initialChoices(params: { title?: unknown; basic?: unknown } | undefined): FilterChoices {
  const title = textOf(params?.title);
  const basic = params?.basic;
  return {
    industry: title ? [title] : [],
    basicSkill: typeof basic === 'string' ? (basic ? [basic] : []) : textsOf(basic),
    onlyOpen: false,
  };
}

/** What opening the screen asks: the preselected lists only. */
export const firstQuery = (c: FilterChoices): SessionListFilters => ({
  industry: c.industry,
  basicSkill: c.basicSkill,
});

/** What a search or "确定" asks: an off switch and a never-typed box are left out. */
export function searchQuery(c: FilterChoices): SessionListFilters {
  const query: SessionListFilters = { basicSkill: c.basicSkill, industry: c.industry };
  if (c.search !== undefined) query.search = c.search;
  if (c.onlyOpen) query.isSignEnd = false;
  return query;
}

export const filterLabel = (c: FilterChoices) => [...c.industry, ...c.basicSkill].join('、');

/** A tap in one skill group: its value joins the end of the shared list or leaves it. */
export function toggleValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** The value a grid's change tapped: the one in exactly one of its old and new choices. */
export function tappedValue(before: readonly unknown[], after: readonly unknown[]): string | undefined {
  const changed = [...after.filter((v) => !before.includes(v)), ...before.filter((v) => !after.includes(v))];
  return typeof changed[0] === 'string' ? changed[0] : undefined;
}

export const RESET: FilterChoices = { industry: [], basicSkill: [], onlyOpen: false };
