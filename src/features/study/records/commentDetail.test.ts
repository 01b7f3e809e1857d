/*
 * Checks how raw answers become what the comment detail page shows: the grade of a score, the tab
 * list, the layout of a topic, the effect of a tab tap, and the whole view built from them. The
 * small rules run first on tables of boundary values. The view cases then pass one full answer and
 * several malformed ones through the same functions, so a change to a rule can surface in both
 * places.
 */
import { setDefaultTimeZone } from '@/core/time/timeZone';
import { commentDetailView, commentLayout, commentTabs, commentTabTap, gradeTag } from './commentDetail';

// The default zone outlives a single case, so it is cleared here; otherwise the zone set for the
// date check would carry over into whatever runs next.
afterEach(() => setDefaultTimeZone(null));

describe('gradeTag', () => {
  // Lower bounds are inclusive: 4.49 misses the 4.5 row and takes the one from 4. 5.5 would match
  // the top row if scores above 5 were not refused first, and '4.8' fails because text is not
  // converted.
  it.each<[unknown, string]>([
    [5, '特优'],
    [4.5, '特优'],
    [4.49, '优秀'],
    [4, '优秀'],
    [3.99, '良好'],
    [3.5, '良好'],
    [3, '及格'],
    [2.9, '不及格'],
    [0, '不及格'],
    [-1, '不及格'],
    [5.5, '不及格'],
    ['4.8', '不及格'],
    [Number.NaN, '不及格'],
    [undefined, '不及格'],
  ])('%p is %s', (score, text) => {
    expect(gradeTag(score).text).toBe(text);
  });

  it('gives each grade its colours', () => {
    expect(gradeTag(4.6)).toEqual({ text: '特优', background: '#FFF8DA', color: '#F48521' });
    expect(gradeTag(1)).toEqual({ text: '不及格', background: 'rgba(255, 73, 70, 0.19)', color: '#FF4946' });
  });
});

describe('tabs and layout', () => {
  // Tabs follow a fixed order, not the input's: the technical kind comes first here yet lands
  // second. Duplicates collapse into one tab, and unknown or empty kinds add none.
  it.each<[string[], string[]]>([
    [
      ['技术面试', '行为面试', '技术面试'],
      ['行为面试', '技术面试', '综合评价'],
    ],
    [['行为面试'], ['行为面试', '综合评价']],
    [['技术面试'], ['技术面试', '综合评价']],
    [['communication', ''], ['综合评价']],
    [[], ['综合评价']],
  ])('%j gives %j', (subTypes, tabs) => {
    expect(commentTabs(subTypes)).toEqual(tabs);
  });

  it.each([
    ['简历精修', 'document'],
    ['职业规划', 'document'],
    ['模拟面试', 'feedback'],
    ['', 'feedback'],
  ])('topic %p has the %s layout', (topic, layout) => {
    expect(commentLayout(topic)).toBe(layout);
  });

  it.each<[number, boolean, ReturnType<typeof commentTabTap>]>([
    [0, false, { select: 0 }],
    [1, false, 'signIn'],
    [2, false, 'signIn'],
    [2, true, { select: 2 }],
  ])('tab %i, signed in %p: %j', (index, signedIn, tap) => {
    expect(commentTabTap(index, signedIn)).toEqual(tap);
  });
});

describe('commentDetailView', () => {
  it('sorts the assessments under their tabs in answer order', () => {
    // Has to precede the call below, which formats the date as it builds the view: 17:00 UTC plus
    // eight hours crosses midnight.
    setDefaultTimeZone('Asia/Shanghai');
    const view = commentDetailView({
      overAllComment: '整体不错',
      createdAt: '2030-03-09T17:00:00.000Z',
      commentResult: [
        {
          subType: '技术面试',
          assessmentPoint: '产品设计',
          score: 4.5,
          losePoint: '缺数据',
          scorePoint: '有框架',
        },
        { subType: '行为面试', assessmentPoint: '沟通', score: 3 },
        { subType: '技术面试', assessmentPoint: '数据分析', score: 2.9 },
        'not a record',
      ],
      attachments: [{ url: 'https://x/a.png', filename: 'a.png' }, null],
    });
    expect(view.tabs).toEqual(['行为面试', '技术面试', '综合评价']);
    // The behavioural card sits between these two in the answer; filtering by kind removes it
    // without disturbing their order. The text entry is dropped before any cards are made.
    expect(view.cards['技术面试']!.map((c) => [c.ribbon, c.grade.text])).toEqual([
      ['产品设计: 4.5', '特优'],
      ['数据分析: 2.9', '不及格'],
    ]);
    expect(view.cards['技术面试']![0]).toMatchObject({ losePoint: '缺数据', scorePoint: '有框架' });
    expect(view.cards['行为面试']!.map((c) => c.ribbon)).toEqual(['沟通: 3']);
    expect(view.overall).toBe('整体不错');
    expect(view.attachments).toEqual([{ key: '0', url: 'https://x/a.png', filename: 'a.png' }]);
    // 01:00 in Beijing is already the next day.
    expect(view.uploaded).toBe('2030.03.10');
  });

  // Since not every entry is an array, each one is passed whole as the single argument, so []
  // reaches the view as data.
  it.each([null, 'x', [], { commentResult: 'x', attachments: {}, createdAt: 'not a date' }])(
    'an answer of the wrong shape (%j) shows blanks and the overall tab alone',
    (data) => {
      expect(commentDetailView(data)).toEqual({
        overall: '',
        tabs: ['综合评价'],
        cards: {},
        attachments: [],
        uploaded: '',
      });
    },
  );
});
