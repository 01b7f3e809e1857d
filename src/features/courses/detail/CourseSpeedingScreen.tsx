/*
 * Shows the terms of the speed-up service and files the application for one session. A press on
 * the button checks the session id, runs the request with 'accelerate', and then either toasts the
 * refusal or replaces this screen with a success page. Nothing is loaded beforehand: the id and
 * the applied flag both come from the route.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { getOneToOneCourseInfoV1 } from '@/core/api/sessions';
import { errorText } from '@/core/http/ApiError';
import { FixWidthView } from '@/core/layout';
import { paramBool, paramText } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { showToast } from '@/platform/toast';
import { CourseButton } from './CourseButton';
import { SpeedingPicture } from './SpeedingPicture';

/**
 * Printed in order and numbered from the index, so the first reads "01." and the third "03."; the
 * prefix is a fixed zero, which suits up to nine notes.
 */
const NOTES = [
  '如果当前预约加速服务的时间距离你下节课程的开始时间小于24小时，则无法申请加速服务。',
  '因为导师日常工作日程较为繁忙，因此如果导师无法协调时间，我们可能会为你安排其他同等水平导师匹配并进行加急授课。',
  '申请该服务后，工作人员将在1个工作日内联系你。',
];

/** The paid speed-up service: a class with the mentor within 24 hours, and its application. */
export function CourseSpeedingScreen({ navigation, route }: CourseScreenProps<'CourseSpeeding'>) {
  const sessionId = paramText(route.params?.sessionId);
  // Fixed by the route and not updated after a request, so whoever opens the screen must pass it
  // for the button to read 申请中.
  const applied = paramBool(route.params?.urgentApplied);
  // A refusal without a text of its own reads "申请失败", so the toast is the screen's.
  const applyForSpeedUp = useApiAction(getOneToOneCourseInfoV1, { toastErrors: false });

  const apply = async () => {
    // The page still shows without an id; only applying is refused, before any request goes out.
    if (!sessionId) {
      showToast('课程不存在');
      return;
    }
    // A refusal comes as a 200 whose success is false: it is no application.
    const result = await applyForSpeedUp.run(sessionId, 'accelerate');
    if (!result.ok) {
      showToast(errorText(result.error, '申请失败，请稍后再试'));
      return;
    }
    // Popping first takes this form off the stack, so going back from the success page does not
    // land on a form that could be sent again.
    navigation.pop();
    navigation.push('Personal', {
      screen: 'Feedback',
      params: { title: '预约成功', type: 'success', directBack: 1 },
    });
  };

  return (
    <FixWidthView>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SpeedingPicture />
        <Text style={styles.headline}>24小时内与导师上课</Text>
        <Text style={styles.price}>￥1000</Text>
        <Text style={styles.heading}>服务说明：</Text>
        {NOTES.map((note, i) => (
          <View key={i} style={styles.noteRow}>
            <Text style={styles.number}>{`0${i + 1}.`}</Text>
            <Text style={styles.note}>{note}</Text>
          </View>
        ))}
        <CourseButton
          title={applied ? '申请中' : '提交申请'}
          disabled={applied}
          style={styles.button}
          onPress={apply}
        />
      </ScrollView>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  headline: { fontSize: 16, color: '#333', textAlign: 'center', marginTop: 16 },
  price: { fontSize: 18, fontWeight: 'bold', color: '#f77676', textAlign: 'center', marginTop: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.text, marginTop: 24, marginBottom: 8 },
  noteRow: { flexDirection: 'row', marginTop: 8 },
  number: { fontSize: 14, color: palette.tint, width: 28 },
  note: { flex: 1, fontSize: 14, color: palette.textSecondary, lineHeight: 21 },
  button: { width: 345, alignSelf: 'center', marginTop: 30 },
});
