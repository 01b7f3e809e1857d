/*
 * Pins the two fixed lists of complaint reasons and where a tap leads: "有害信息" reopens the Complain
 * route with judge true, while the other reasons tried, one from each level, go to ComplainSubmit
 * as its title.
 */
import { complainLevel, reasonTap } from './complainReasons';

describe('the complaint reasons', () => {
  it.each([
    [false, '请选择投诉原因：', ['有害信息', '辱骂、人身攻击等不友善行为']],
    [true, '请选择哪一类违法内容：', ['政治敏感', '色情低俗', '违法犯罪及违禁品', '暴恐血腥']],
  ])('the level with judge %p asks %p', (second, prompt, reasons) => {
    expect(complainLevel(second)).toEqual({ prompt, reasons });
  });

  it.each([
    ['有害信息', { route: 'Complain', params: { title: '有害信息', judge: true } }],
    [
      '辱骂、人身攻击等不友善行为',
      { route: 'ComplainSubmit', params: { title: '辱骂、人身攻击等不友善行为' } },
    ],
    ['暴恐血腥', { route: 'ComplainSubmit', params: { title: '暴恐血腥' } }],
  ])('a tap on %p leads to %p', (reason, tap) => {
    expect(reasonTap(reason)).toEqual(tap);
  });
});
