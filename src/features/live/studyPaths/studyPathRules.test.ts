/*
 * Pins the pure rules behind the study path tiles and the detail page, with plain objects in place
 * of server answers and nothing rendered. The cases centre on the edges: odd page sizes, values
 * that are not lists, plates without modules and missing titles. Expected texts are written out in
 * full, so a change in wording or number formatting fails here too.
 */
import { keyFigures, plateViews, studyPathTitle, tilePages, toggleOpen } from './studyPathRules';

/**
 * Leaves out the counts, since the paging cases compare titles alone.
 */
const paths = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `p${i + 1}`, title: `路径${i + 1}` }));
/**
 * Reduces each page to its titles, so a padded tile shows up as 敬请期待 in its position.
 */
const pageTitles = (n: number) => tilePages(paths(n)).map((page) => page.map((t) => t.title));

describe('study path tiles', () => {
  // Five paths give a full page and a page of one, which is padded to two and not to four. Seven
  // leave three over, padded to four.
  it.each([
    [0, []],
    [1, [['路径1', '敬请期待']]],
    [2, [['路径1', '路径2']]],
    [4, [['路径1', '路径2', '路径3', '路径4']]],
    [
      5,
      [
        ['路径1', '路径2', '路径3', '路径4'],
        ['路径5', '敬请期待'],
      ],
    ],
    [
      7,
      [
        ['路径1', '路径2', '路径3', '路径4'],
        ['路径5', '路径6', '路径7', '敬请期待'],
      ],
    ],
  ])('%i paths make pages of four, odd pages padded with the placeholder', (n, pages) => {
    expect(pageTitles(n)).toEqual(pages);
  });

  // The second path has a sessionCount of 3, yet its text is the fixed placeholder line: the title
  // decides before any count is formatted.
  it('formats the counts and treats a path titled 敬请期待 as the placeholder', () => {
    const [page] = tilePages([
      { _id: 'a', title: '产品经理', sessionCount: 12, studyCount: 15000 },
      { _id: 'b', title: '敬请期待', sessionCount: 3 },
    ]);
    expect(page[0]).toMatchObject({ text: '12节课程 1.5万人学习', placeholder: false });
    expect(page[1]).toMatchObject({ text: '更多学习路径', placeholder: true });
  });

  // An object that merely contains a list counts as no list, so its contents are not searched.
  it('reads anything but a list as no paths', () => {
    expect(tilePages(null)).toEqual([]);
    expect(tilePages({ list: [] })).toEqual([]);
  });
});

describe('study path detail', () => {
  it('shows the class count and hours as sent and the learners formatted', () => {
    const figures = keyFigures({
      learningPath: { sessionCount: 12, sessionDuration: 30, studyCount: 15000 },
    });
    expect(figures.map((f) => `${f.value}${f.unit}${f.caption}`)).toEqual([
      '12门包含课程',
      '30小时总课程时长',
      '1.5万人次正在学习',
    ]);
  });

  // The recorded course comes last because the two kinds are joined in a fixed order, not sorted.
  // The bare plate's count of 1 belongs to the fallback module, although its items are empty.
  it('puts live classes before recorded courses and counts both; a plate without modules gets 默认', () => {
    const [plate, bare] = plateViews({
      learningPathPlate: [
        {
          title: '基础',
          sessionDuration: 6,
          sessionModule: [
            {
              title: '入门',
              liveBroadcastSession: [{ _id: 's1' }, { _id: 's2' }],
              videoSession: [{ _id: 'c1' }],
            },
          ],
        },
        { title: '进阶' },
      ],
    });
    expect(plate.subtitle).toBe('约6个小时');
    expect(plate.modules[0].count).toBe(3);
    expect(plate.modules[0].items.map((i) => i.kind)).toEqual(['live', 'live', 'recorded']);
    expect(bare.modules).toEqual([{ title: '默认', items: [], count: 1 }]);
    // No hours sent: no "约undefined个小时".
    expect(bare.subtitle).toBe('');
  });

  // The last case closes section 0 while 1 stays open, which shows that a tap does not reset the
  // other sections.
  it.each([
    [[], 0, [0]],
    [[0], 1, [0, 1]],
    [[0, 1], 0, [1]],
  ])('open %j, tap %i: open %j', (open, tap, next) => {
    expect(toggleOpen(open, tap)).toEqual(next);
  });

  // An empty title is treated like a missing one, so the header never starts with the bare hyphen.
  it.each([
    ['数据分析', '数据分析-学习路径'],
    [undefined, '学习路径-学习路径'],
    ['', '学习路径-学习路径'],
  ])('header for %j reads %s', (title, header) => {
    expect(studyPathTitle(title)).toBe(header);
  });
});
