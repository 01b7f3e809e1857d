/*
 * Runs the filter's pure functions from START_FILTER and checks what comes out at both ends: the
 * query sent to the server and the count shown in the bar. Each case gives the steps to apply in
 * order, the part of the query it expects, and the count. Much of the table turns on cities being
 * unset or an empty list, since the first leaves area out and the second sends area as [].
 */
import {
  chooseMode,
  type PanelFilter,
  positionQuery,
  regionCount,
  resetRegion,
  START_FILTER,
  toggleCity,
} from './referFilter';

type Step = (f: PanelFilter) => PanelFilter;
const city =
  (name: string): Step =>
  (f) =>
    toggleCity(f, name);
const domestic: Step = (f) => chooseMode(f, '是');
const overseas: Step = (f) => chooseMode(f, '否');
/**
 * Replaces the whole list rather than adding to it.
 */
const industries =
  (...names: string[]): Step =>
  (f) => ({ ...f, industries: names });
/**
 * The steps return new objects, so START_FILTER stays unchanged and every case can begin from it.
 */
const run = (steps: Step[]) => steps.reduce((f, step) => step(f), START_FILTER);

describe('the referral list filter', () => {
  it.each<[string, Step[], object, number]>([
    ['nothing chosen', [], { industry: [], type: '全部' }, 0],
    [
      'cities ticked without a mode: domestic there',
      [city('北京'), city('上海')],
      { area: ['北京', '上海'], isDomestic: '是' },
      2,
    ],
    ['国内热门 without a city: no region at all', [domestic], { area: [] }, 0],
    ['海外热门: every overseas position', [overseas], { isDomestic: '否' }, 1],
    ['back from 海外热门 to 国内热门: no city ticked', [overseas, domestic], { area: [] }, 0],
    [
      'a city ticked twice is gone again',
      [city('北京'), city('上海'), city('北京')],
      { area: ['上海'], isDomestic: '是' },
      1,
    ],
    ['重 置 after 国内热门 and cities: no region', [domestic, city('北京'), resetRegion], {}, 0],
    ['重 置 with cities but no mode: an empty city list', [city('北京'), resetRegion], { area: [] }, 0],
    ['海外热门 drops the cities ticked before', [city('北京'), overseas], { isDomestic: '否' }, 1],
    [
      'industries go under the names the server files them by',
      [industries('软硬件/互联网', '金融', '贸易/制造', '教育培训', '其他')],
      {
        industry: [
          '软硬件/互联网/通信/电子',
          '金融',
          '贸易/制造/营运',
          '专业服务/教育/培训',
          '政府/非营利组织/其他',
        ],
      },
      0,
    ],
    ['the hot switch off', [(f) => ({ ...f, hot: false })], { isAppHot: false }, 0],
    ['the type chosen', [(f) => ({ ...f, type: '实习' })], { type: '实习' }, 0],
  ])('%s', (_name, steps, query, count) => {
    // Order matters for 重 置: after 国内热门 the mode changes, so chooseMode unsets the cities and area
    // disappears. With a city but no mode, the mode is already undefined, chooseMode returns
    // early, and the emptied list stays as area [].
    const filter = run(steps);
    const sent = positionQuery(filter);
    // toMatchObject ignores extra keys but compares arrays in full, so area [] really demands an
    // empty list.
    expect(sent).toMatchObject(query);
    // What the case doesn't mention is left out of the query.
    for (const key of ['area', 'isDomestic', 'isAppHot'] as const) {
      if (!(key in query)) expect(sent).not.toHaveProperty(key);
    }
    expect(sent).not.toHaveProperty('time');
    expect(regionCount(filter)).toBe(count);
  });
});
