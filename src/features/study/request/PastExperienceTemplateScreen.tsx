/*
 * Shows a fixed sample text as one scrolling page, with no state, parameters or requests. The
 * episodes in TEMPLATE are drawn in array order, each as a single outer Text that holds its
 * heading and its paragraphs as nested Texts, so an episode flows as one block and line breaks
 * come from the strings themselves.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

// An example of a past-experience text, told along a growth timeline; nothing here is
// interactive. Empty paragraphs are the spacing between parts.
type Paragraph = { bold?: boolean; text: string };

/**
 * Each heading also serves as the React key of its episode, so two episodes must not share one.
 * Paragraphs are keyed by index, which holds up because this list never changes at run time.
 */
const TEMPLATE: { heading: string; paragraphs: Paragraph[] }[] = [
  {
    heading: '一、大一：第一次参加商业案例比赛',
    paragraphs: [
      { bold: true, text: '【背景】' },
      { text: '大一下学期和三位同学组队参加校级商业案例比赛，题目是为一家本地连锁面包店设计会员增长方案。' },
      { text: '' },
      { bold: true, text: '【我做了什么】' },
      {
        text: '负责用户调研：设计问卷、线下访谈20位顾客，整理出复购率低的三个原因，并据此提出积分兑换方案。',
      },
      { text: '' },
      { text: '最终获得校级二等奖，也让我第一次发现自己对用户研究的兴趣。' },
    ],
  },
  {
    heading: '二、大二：加入学生会外联部',
    paragraphs: [
      { text: '动机：想锻炼与陌生人沟通和谈判的能力。' },
      { text: '困难：第一次拉赞助时连续被五家商户拒绝。' },
      { text: '收获：学会先了解对方诉求再提方案，最终为迎新晚会拉到三家赞助。' },
      { text: '' },
      { text: '—— 这段经历让我明白，沟通的关键是站在对方的角度思考。' },
    ],
  },
  {
    heading: '三、大三：第一段互联网实习',
    paragraphs: [
      { text: '动机：验证自己是否适合产品方向。' },
      { text: '困难：需求评审时说不清功能的优先级，被导师指出缺少数据支撑。' },
      { text: '收获：学会用数据看板跟踪核心指标，独立负责的一个小功能上线后点击率提升了12%。' },
      { text: '' },
      { text: '—— 实习结束时拿到了留用评价“可独立负责小型需求”。' },
    ],
  },
  {
    heading: '四、大三暑假：咨询项目助理',
    paragraphs: [
      { text: '动机：补足行业研究和结构化分析的短板。' },
      { text: '困难：两周内要完成一个细分市场的规模测算，资料零散。' },
      { text: '收获：掌握自上而下与自下而上两种测算方法，报告被项目经理采用进客户汇报。' },
      { text: '' },
    ],
  },
  {
    heading: '五、大四：明确求职方向',
    paragraphs: [
      { text: '目标：应聘用户增长或产品运营方向的岗位。' },
      { text: '准备：梳理以上经历中的数据与成果，针对目标岗位补充了一次完整的增长项目复盘。' },
      { text: '' },
      { text: '—— 希望导师帮我把经历和目标岗位的要求对应起来，突出最有说服力的部分。' },
    ],
  },
];

/** An example of how to write the past experience for the resume topic. */
export function PastExperienceTemplateScreen() {
  // Nested Texts run on inline, so the "\n" put before each paragraph is what starts its line;
  // without it the heading and paragraphs would join up. An empty paragraph adds just its "\n":
  // '【背景】', its text, '' and '【我做了什么】' come out with one blank line before the last.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>学员过往经历模板（按成长时间线整理）</Text>
      {TEMPLATE.map((episode) => (
        <Text key={episode.heading} style={styles.episode}>
          <Text style={styles.heading}>{episode.heading}</Text>
          {episode.paragraphs.map((p, i) => (
            <Text key={i} style={[styles.paragraph, p.bold && styles.bold]}>
              {`\n${p.text}`}
            </Text>
          ))}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * In the style array bold comes after paragraph, so its darker colour replaces the muted one as
 * well as adding weight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 16, fontWeight: '700', lineHeight: 26, color: palette.text },
  episode: { marginTop: 16 },
  heading: { fontSize: 15, fontWeight: '700', lineHeight: 24, color: palette.text },
  paragraph: { fontSize: 14, lineHeight: 24, color: palette.textMuted },
  bold: { fontWeight: '700', color: palette.text },
});
