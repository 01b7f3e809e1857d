import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

// The terms of the live small-class courses, as the service words them.
const TERMS = [
  '1. 课程开课前可申请全额退款；开课后按未上课时占总课时的比例退还费用，已使用的课时及赠送的资料不予退款。',
  '2. 因个人原因错过直播课的学员，可在课程结束后于“学习”中观看该节课的回放，回放在课程有效期内可反复观看。',
  '3. 学习中遇到的问题可在课后向导师或助教提问；课后作业请在规定时间内提交，导师将在收到后尽快批改并给出反馈。',
  '4. 直播课期间请遵守课堂秩序，不得发布广告、不当言论或与课程无关的内容，不得录制、传播课程内容，违者平台有权取消其听课资格。',
  '5. 如因导师或不可抗力原因需调整课程时间，平台将提前通知学员并另行安排上课时间，调整后的课程内容与课时不变。',
  '6. 学员完成购买即视为已阅读、理解并同意以上购课须知的全部内容。',
];

/** The purchase terms of the live small-class courses: fixed text, nothing asked of the server. */
export function PurchaseTermsScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>岚途购课须知</Text>
      {TERMS.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { margin: 15, paddingBottom: 20 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: palette.textStrong },
  paragraph: { marginTop: 15, fontSize: 12, lineHeight: 18, color: palette.textMuted },
});
