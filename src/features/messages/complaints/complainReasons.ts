// The two levels of complaint reasons and where a tap on each leads.

/** The reason that has a second level of its own. */
export const HARMFUL = '有害信息';

export type ComplainLevel = { prompt: string; reasons: readonly string[] };

const FIRST: ComplainLevel = {
  prompt: '请选择投诉原因：',
  reasons: [HARMFUL, '辱骂、人身攻击等不友善行为'],
};
const SECOND: ComplainLevel = {
  prompt: '请选择哪一类违法内容：',
  reasons: ['政治敏感', '色情低俗', '违法犯罪及违禁品', '暴恐血腥'],
};

export const complainLevel = (second: boolean): ComplainLevel => (second ? SECOND : FIRST);

export type ReasonTap =
  | { route: 'Complain'; params: { title: string; judge: boolean } }
  | { route: 'ComplainSubmit'; params: { title: string } };

/** "有害信息" opens its second level on the same screen; any other reason the form. */
export const reasonTap = (reason: string): ReasonTap =>
  reason === HARMFUL
    ? { route: 'Complain', params: { title: HARMFUL, judge: true } }
    : { route: 'ComplainSubmit', params: { title: reason } };

/** "返回" on the second level: the first level again, on the same screen. */
export const FIRST_LEVEL = { title: '投诉', judge: false } as const;
