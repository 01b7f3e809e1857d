/*
 * Pins down the card's text rules as tables of input and expected output: title splitting, mentor
 * lines, badge colours and class times. The inputs include wrong types, since the functions accept
 * unknown values and must fall back instead of throwing. Strings are compared exactly, so each
 * blank in an expected mentor line counts.
 */
import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { formatClassTime } from './classTime';
import { levelBackground, mentorLine, realText, splitSessionTitle } from './sessionCardText';

describe('splitSessionTitle', () => {
  // The separator is " | " with its blanks, so "A|B" stays whole. An empty chip differs from no
  // chip: only a title without the separator leaves the field out.
  it.each([
    ['简历精修 | 如何写好经历', { chip: '简历精修', title: '如何写好经历' }],
    ['A | B | C', { chip: 'A', title: 'B' }],
    ['没有分隔的标题', { title: '没有分隔的标题' }],
    [' | 只有标题', { chip: '', title: '只有标题' }],
    ['只有标签 | ', { chip: '只有标签', title: '' }],
    ['A|B', { title: 'A|B' }],
    [undefined, { title: '' }],
    [42, { title: '' }],
  ])('%p → %p', (topic, expected) => {
    expect(splitSessionTitle(topic)).toEqual(expected);
  });
});

describe('mentorLine', () => {
  // In the default card form a bound account always has a company slot, so a left-out company
  // leaves two blanks before the position. Unbound accounts have no such slot and get one.
  it.each([
    [true, '张三', '高盛', '分析师', '导师：张三 高盛 分析师'],
    [true, '张三', '-', '分析师', '导师：张三  分析师'],
    [true, '张三', '暂无', '无', '导师：张三  '],
    [true, '张三', '', undefined, '导师：张三  '],
    [true, '张三', ' - ', '分析师', '导师：张三  分析师'],
    [false, '张三', '-', '分析师', '导师：张三 分析师'],
    [false, '张三', '高盛', '分析师', '导师：张三 分析师'],
    [false, '张三', '高盛', '-', '导师：张三 '],
    [false, undefined, undefined, undefined, '导师： '],
    [true, null, 7, { a: 1 }, '导师：  '],
  ])('bound %p, %p / %p / %p → %p', (hasBind, mentorName, mentorCompany, mentorPosition, line) => {
    expect(mentorLine({ hasBind, mentorName, mentorCompany, mentorPosition })).toBe(line);
  });
});

describe('the other mentor line forms', () => {
  // These forms give each present text its own leading blank, so a left-out one leaves no gap.
  it.each([
    ['row', true, '高盛', '分析师', '导师：张三 高盛 分析师'],
    ['row', true, '-', '分析师', '导师：张三 分析师'],
    ['row', false, '高盛', '暂无', '导师：张三'],
    ['plain', true, '高盛', '分析师', '张三 高盛 分析师'],
    ['plain', true, '无', ' - ', '张三'],
    ['plain', false, '高盛', '分析师', '张三 分析师'],
  ] as const)('%s, bound %p, %p / %p → %p', (form, hasBind, mentorCompany, mentorPosition, line) => {
    expect(mentorLine({ form, hasBind, mentorName: '张三', mentorCompany, mentorPosition })).toBe(line);
  });

  it.each([
    ['高盛', '高盛'],
    [' 暂无 ', undefined],
    ['   ', undefined],
    [7, undefined],
  ])('realText(%p) → %p', (value, shown) => {
    expect(realText(value)).toBe(shown);
  });
});

describe('levelBackground', () => {
  // "constructor" exists on every plain object by inheritance; only an own-property check keeps it
  // from returning a function.
  it.each([
    ['初级', '#00AAF8'],
    ['中级', '#FE834F'],
    ['高级', '#FE4F4F'],
    ['特级', undefined],
    ['', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p → %p', (level, colour) => {
    expect(levelBackground(level)).toBe(colour);
  });
});

describe('formatClassTime', () => {
  // The default zone outlives a test, so it is reset to keep later ones independent.
  afterEach(() => resetToDeviceTimeZone());

  // 11:30 UTC is 19:30 in Shanghai (+8) but 01:30 the next day in Kiritimati (+14), so the weekday
  // must move too.
  it.each([
    ['Asia/Shanghai', '2023.05.17 (周三) 19:30'],
    ['America/New_York', '2023.05.17 (周三) 07:30'],
    ['Pacific/Auckland', '2023.05.17 (周三) 23:30'],
    ['Pacific/Honolulu', '2023.05.17 (周三) 01:30'],
    ['Pacific/Kiritimati', '2023.05.18 (周四) 01:30'],
  ])('in %s shows %p', (zone, shown) => {
    setDefaultTimeZone(zone);
    expect(formatClassTime('2023-05-17T11:30:00.000Z')).toBe(shown);
  });

  it.each([[undefined], [null], [''], ['next week'], [{}]])('shows no time for %p', (classTime) => {
    expect(formatClassTime(classTime)).toBeNull();
  });
});

// A table passed in replaces the default one; the two are not merged.
it('reads a level in the given colour table only', () => {
  const related = { 初级: '#087FFF' };
  expect(levelBackground('初级', related)).toBe('#087FFF');
  expect(levelBackground('中级', related)).toBeUndefined();
  expect(levelBackground('toString', related)).toBeUndefined();
});
