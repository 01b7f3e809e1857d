/*
 * Turns the footer view it is given into the buttons and notes under the page. The state is
 * decided beforehand: this code switches on footer.kind and wires presses to the group actions, or
 * to enter for the classroom. It holds no state and checks no deadlines, so the time limits in its
 * texts are wording only.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { CourseButton } from './CourseButton';
import type { DetailFooterView } from './sessionDetailView';
import type { useGroupActions } from './useGroupActions';

/**
 * Derived from the hook's return value, so renaming or dropping an action there shows up here as a
 * type error.
 */
type Actions = ReturnType<typeof useGroupActions>;

/** The actions the mentee's state allows, under the page: rate, enter, cancel, queue or sign up. */
export function DetailFooter({
  footer,
  actions,
  enter,
}: {
  footer: DetailFooterView;
  actions: Actions;
  /**
   * Comes from the owner rather than from the actions, and is used only by the registered state's
   * entry button.
   */
  enter: () => void;
}) {
  // Without a footer not even the bar with its top border is drawn.
  if (!footer) return null;
  let content: React.ReactNode;
  switch (footer.kind) {
    case 'rated':
    // Both kinds share one layout and openRating; "rated" gives an outlined 查看评价, "rate" a filled
    // 评价课程. Each button has flex 1, so the rating button fills the row when there is no homework.
    case 'rate': {
      const rated = footer.kind === 'rated';
      content = (
        <>
          <View style={styles.pair}>
            <CourseButton
              title={rated ? '查看评价' : '评价课程'}
              outlined={rated}
              style={styles.half}
              onPress={actions.openRating}
            />
            {footer.homework ? (
              <CourseButton title="作业" style={styles.half} onPress={actions.openHomework} />
            ) : null}
          </View>
          <Text style={styles.note}>
            {rated ? '你已对本节课做出评价' : '课程结束后一周内可以评价，如超时将默认此节课好评'}
          </Text>
        </>
      );
      break;
    }
    // The lock affects only the entry button, both its title and its disabled flag; 取消报名 stays
    // pressable while the classroom is locked.
    case 'registered':
      content = (
        <>
          <CourseButton
            title={footer.locked ? '课前15分钟可进入教室' : '进入教室'}
            disabled={footer.locked}
            onPress={enter}
          />
          <CourseButton title="取消报名" outlined style={styles.gap} onPress={actions.withdrawRegistration} />
          <Text style={styles.note}>课前24小时报名截止，课前24小时内不可取消报名</Text>
        </>
      );
      break;
    // Position and queue are printed as they come: 2 and 5 read "当前排队名次：第2位，共5人排队".
    case 'queued':
      content = (
        <>
          <Text style={styles.queueLine}>
            <Text style={styles.noteText}>当前排队名次：第</Text>
            {footer.position}
            <Text style={styles.noteText}>位，共</Text>
            {footer.queue}
            <Text style={styles.noteText}>人排队</Text>
          </Text>
          <CourseButton title="取消排队" onPress={actions.leaveQueue} />
          <Text style={styles.note}>取消排队后。当前排队名次将作废</Text>
        </>
      );
      break;
    case 'closed':
      // Deliberately enabled: it only states that registration has closed.
      content = <CourseButton title="报名已截止" />;
      break;
    case 'open':
      content = (
        <>
          <Text style={styles.noticeTitle}>报名注意事项：</Text>
          <Text style={styles.notice}>1.课前24小时报名截止，课前24小时内不可取消报名</Text>
          <Text style={styles.notice}>
            2.已报满课程，点击“立即排队”，进行排队，如果顺位报名成功，您将获得消息通知。
          </Text>
          <CourseButton title={footer.signUpTitle} style={styles.gap} onPress={() => actions.signUp(false)} />
        </>
      );
      break;
    // The last case needs no break. A new kind without a case of its own would leave content
    // undefined and draw an empty bar.
    case 'full':
      content = (
        <>
          <Text style={styles.noticeTitle}>{`当前排队人数：${footer.queue}`}</Text>
          <Text style={styles.notice}>
            当前课程已报满，如果有学员取消报名，系统默认将此名额分配给排队靠前的学员
          </Text>
          <CourseButton title="进行排队" style={styles.gap} onPress={actions.joinQueue} />
        </>
      );
  }
  return <View style={styles.footer}>{content}</View>;
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: palette.white,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 4 },
  gap: { marginTop: 10 },
  note: { fontSize: 12, color: '#8E8E93', textAlign: 'center', marginTop: 8 },
  noteText: { fontSize: 12, color: '#8E8E93' },
  queueLine: { textAlign: 'center', marginBottom: 8, fontSize: 14, color: palette.text },
  noticeTitle: { fontSize: 14, color: palette.text, marginBottom: 4 },
  notice: { fontSize: 12, color: '#8E8E93', lineHeight: 18 },
});
