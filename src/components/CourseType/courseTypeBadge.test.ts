/*
 * Checks the table from class code to badge label and colours, row by row, along with the
 * one-to-one fallback for unknown, empty and non-string codes. Colours taken from the palette are
 * written out as hex here, so a changed tint or muted text colour fails these rows too.
 */
import { courseTypeBadgeStyle } from './courseTypeBadge';

describe('courseTypeBadgeStyle', () => {
  it.each([
    ['SHL', '1V1', '#fca147', '#fca147', undefined],
    ['lead', '1V1', '#fca147', '#fca147', undefined],
    ['smallClass', '小班课', '#59C58F', '#59C58F', undefined],
    ['middleClass', '1V20', '#59C58F', '#59C58F', undefined],
    ['liveClass', '项目实操', '#da4191', '#da4191', undefined],
    ['lecture', '讲座', '#DA4191', '#DA4191', undefined],
    ['直播', '直播', '#D93B8E', '#D93B8E', undefined],
    ['进行中', '进行中', '#0B56F8', '#E5EFFB', '#E5EFFB'],
    ['待结项', '待结项', '#ffffff', '#FF9099', '#FF9099'],
    ['已关闭', '已关闭', '#999', '#E8E8E8', '#E8E8E8'],
    ['已结项', '已结项', '#999', '#E8E8E8', '#E8E8E8'],
    ['奖学金申请中', '奖学金申请中', '#0B56F8', '#E5EFFB', '#E5EFFB'],
    ['assist', '1V1', '#fca147', '#fca147', undefined],
    ['1v5', '1V1', '#fca147', '#fca147', undefined],
    ['', '1V1', '#fca147', '#fca147', undefined],
    [undefined, '1V1', '#fca147', '#fca147', undefined],
    [null, '1V1', '#fca147', '#fca147', undefined],
    [42, '1V1', '#fca147', '#fca147', undefined],
    // Names inherited from Object must not be taken for codes.
    ['toString', '1V1', '#fca147', '#fca147', undefined],
    ['constructor', '1V1', '#fca147', '#fca147', undefined],
  ])('%p → %p', (code, label, color, borderColor, backgroundColor) => {
    // toEqual treats an undefined property as a missing one, so outlined badges, which have no
    // backgroundColor key, match rows ending in undefined.
    expect(courseTypeBadgeStyle(code)).toEqual({ label, color, borderColor, backgroundColor });
  });
});
