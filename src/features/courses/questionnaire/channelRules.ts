// The first-contact channels, and the record a choice sends.
import type { QuestionnaireBody } from '@/core/api/surveys';

export type ChannelSubOption = { title: string; isTrue: boolean; index: number; disable?: boolean };
export type FirstContactChannel = { title: string; tapList: ChannelSubOption[] };

export const DETAIL_MAX = 20;
export const ALREADY_SUBMITTED = '你已提交过表单，请勿重复提交';
export const OTHER_CHANNEL = '其他渠道';

/** Titles with a star have a detail field. */
const TABLE: [string, string[]][] = [
  ['他人推荐', ['Orvana学员*', 'Orvana员工', '其他*']],
  ['新媒体', ['微信/视频号/朋友圈', '知乎', '小红书', '微博/B站等其他自媒体账号*']],
  ['线下活动', ['招聘会', '校园活动', '其他*']],
  ['搜索引擎', ['360', '百度', '谷歌', '搜狗', '其他*']],
  [OTHER_CHANNEL, []],
];

export const CHANNELS: FirstContactChannel[] = TABLE.map(([title, subs]) => ({
  title,
  tapList: subs.map((s, index) => {
    const withField = s.endsWith('*');
    return withField
      ? { title: s.slice(0, -1), isTrue: false, index }
      : { title: s, isTrue: false, index, disable: true };
  }),
}));

/** The channel of the fixed table with this title; a reload loses the record, not the table. */
export const channelNamed = (title: unknown) => CHANNELS.find((c) => c.title === title);

export const hasDetailField = (channel: FirstContactChannel, chosen: ChannelSubOption | undefined) =>
  channel.title === OTHER_CHANNEL || (chosen != null && chosen.disable !== true);

export type Submission = { body: QuestionnaireBody } | { toast: string };

/** What a press of the submit button sends, or the toast that stops it. */
export function submission(
  channel: FirstContactChannel,
  chosen: ChannelSubOption | undefined,
  detail: string,
): Submission {
  if (channel.title === OTHER_CHANNEL) {
    return detail ? { body: { type: OTHER_CHANNEL, subType: '', detail } } : { toast: '请填写其他信息' };
  }
  if (!chosen) return { toast: '请选择认识Zav的场景' };
  if (chosen.disable === true) return { body: { type: channel.title, subType: chosen.title, detail: '' } };
  if (!detail) return { toast: chosen.title === 'Orvana学员' ? '请输入学员姓名或邀请码' : '请输入其他信息' };
  // The self-media option and every "其他" are sent as "其他".
  const subType = chosen.title === 'Orvana学员' ? 'Orvana学员' : '其他';
  return { body: { type: channel.title, subType, detail } };
}
