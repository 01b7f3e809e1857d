import type { ReferPositionFilter } from '@/core/api/referral';

export const CITIES = [
  '北京',
  '上海',
  '广东',
  '深圳',
  '香港',
  '杭州',
  '南京',
  '成都',
  '武汉',
  '西安',
  '济南',
  '青岛',
  '苏州',
  '其他',
];

export const INDUSTRIES = [
  '金融',
  '会计',
  '咨询',
  '快消',
  '房地产/建筑',
  '软硬件/互联网',
  '贸易/制造',
  '广告/媒体',
  '实业',
  '制药/医疗',
  '教育培训',
  '物流/运输',
  '能源/原材料',
  '其他',
];

export const POSITION_TYPES = ['全部', '全职', '实习'] as const;
export type PositionType = (typeof POSITION_TYPES)[number];

// The server files some industries under longer names than the sheet has room for.
const INDUSTRY_SENT: Record<string, string> = {
  '软硬件/互联网': '软硬件/互联网/通信/电子',
  '贸易/制造': '贸易/制造/营运',
  教育培训: '专业服务/教育/培训',
  其他: '政府/非营利组织/其他',
};

/** "是": 国内热门, "否": 海外热门. */
export type RegionMode = '是' | '否';

/** What the panel's filters hold; `cities` and `mode` unset are different from empty. */
export type PanelFilter = {
  hot?: boolean;
  cities?: string[];
  mode?: RegionMode;
  industries: string[];
  type: PositionType;
};

export const START_FILTER: PanelFilter = { industries: [], type: '全部' };

/** A new mode empties the cities for 国内热门 and unsets them otherwise. */
export function chooseMode(filter: PanelFilter, mode: RegionMode | undefined): PanelFilter {
  if (filter.mode === mode) return filter;
  return { ...filter, mode, cities: mode === '是' ? [] : undefined };
}

/** A tapped city: the first makes a list, a chosen one leaves it, another joins at the end. */
export function toggleCity(filter: PanelFilter, city: string): PanelFilter {
  const { cities } = filter;
  if (!cities) return { ...filter, cities: [city] };
  return {
    ...filter,
    cities: cities.includes(city) ? cities.filter((c) => c !== city) : [...cities, city],
  };
}

/** The region sheet's "重 置": no city, and no mode (which then unsets the cities). */
export function resetRegion(filter: PanelFilter): PanelFilter {
  return chooseMode({ ...filter, cities: [] }, undefined);
}

/**
 * The list request's filter. Chosen cities ask for domestic positions there (none chosen:
 * no region at all); without cities the mode alone says domestic or overseas.
 */
export function positionQuery(filter: PanelFilter): ReferPositionFilter {
  const query: ReferPositionFilter = {
    industry: filter.industries.map((name) => INDUSTRY_SENT[name] ?? name),
    type: filter.type,
  };
  if (filter.cities) {
    query.area = [...filter.cities];
    if (filter.cities.length > 0) query.isDomestic = '是';
  } else if (filter.mode) {
    query.isDomestic = filter.mode;
  }
  if (filter.hot !== undefined) query.isAppHot = filter.hot;
  return query;
}

/** The count after "地区" in the bar: the cities, or one for 海外热门. */
export function regionCount(filter: PanelFilter): number {
  if (filter.cities && filter.cities.length > 0) return filter.cities.length;
  return filter.mode === '否' ? 1 : 0;
}
