/*
 * Checks what `submission` returns for a channel, an option and a detail text, and that `CHANNELS`
 * keeps its order and its detail fields. The rows name channels and options by title, and `pick`
 * turns those titles into the table's own objects, so the rules run on the real data.
 */
import { CHANNELS, channelNamed, submission } from './channelRules';

const pick = (channel: string, option?: string) => {
  const c = channelNamed(channel)!;
  // Titles are looked up without their star. One that is not found gives undefined, which
  // `submission` treats as no choice made.
  return [c, option ? c.tapList.find((o) => o.title === option) : undefined] as const;
};

describe('the questionnaire record', () => {
  it.each([
    ['他人推荐', 'Orvana员工', '', { body: { type: '他人推荐', subType: 'Orvana员工', detail: '' } }],
    ['他人推荐', 'Orvana学员', '', { toast: '请输入学员姓名或邀请码' }],
    ['他人推荐', 'Orvana学员', '小林', { body: { type: '他人推荐', subType: 'Orvana学员', detail: '小林' } }],
    ['新媒体', '微博/B站等其他自媒体账号', '', { toast: '请输入其他信息' }],
    [
      '新媒体',
      '微博/B站等其他自媒体账号',
      'B站',
      { body: { type: '新媒体', subType: '其他', detail: 'B站' } },
    ],
    ['新媒体', '知乎', '', { body: { type: '新媒体', subType: '知乎', detail: '' } }],
    ['搜索引擎', '其他', '', { toast: '请输入其他信息' }],
    ['搜索引擎', '其他', '必应', { body: { type: '搜索引擎', subType: '其他', detail: '必应' } }],
    ['线下活动', undefined, '', { toast: '请选择认识Zav的场景' }],
    ['其他渠道', undefined, '', { toast: '请填写其他信息' }],
    ['其他渠道', undefined, '朋友圈广告', { body: { type: '其他渠道', subType: '', detail: '朋友圈广告' } }],
  ])('%s / %s with "%s"', (channel, option, detail, expected) => {
    const [c, o] = pick(channel, option);
    expect(submission(c, o, detail)).toEqual(expected);
  });

  it('holds the five channels in order, with fields only on the starred options', () => {
    expect(CHANNELS.map((c) => c.title)).toEqual(['他人推荐', '新媒体', '线下活动', '搜索引擎', '其他渠道']);
    // `disable` is set on options without a field, so this filter leaves the starred ones. 其他渠道
    // has no options and adds nothing here, though it too asks for a detail.
    expect(
      CHANNELS.flatMap((c) => c.tapList.filter((o) => !o.disable).map((o) => `${c.title}:${o.title}`)),
    ).toEqual([
      '他人推荐:Orvana学员',
      '他人推荐:其他',
      '新媒体:微博/B站等其他自媒体账号',
      '线下活动:其他',
      '搜索引擎:其他',
    ]);
  });
});
