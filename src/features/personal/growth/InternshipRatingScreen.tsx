/*
 * Draws either a form with two star questions or the stars already given, as ratingRecordView
 * decides from the loaded record. The chosen stars live in this component until the mentee submits
 * and confirms; useInternshipRating then sends them and answers with an outcome that picks the
 * next step. A record that fails to load ends in an alert that leads back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { FormPage } from '@/components/FormPage';
import { RequiredHeading } from '@/components/RequiredHeading';
import { LazyStarRating } from '@/components/StarRating/LazyStarRating';
import { errorText } from '@/core/http/ApiError';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { canSubmitRating, ratingRecordView } from './internshipView';
import { useInternshipRating } from './useInternship';

const PROJECT_QUESTION = '你对实习项目的总体满意度';
const MENTOR_QUESTION = '你对导师项目的总体满意度';

/** Rates a finished internship's project and mentor once; a rated one shows its stars. */
export function InternshipRatingScreen({ navigation, route }: PersonalScreenProps<'ScheduleComment'>) {
  const id = paramText(route.params?.id) ?? '';
  // 0 means not answered yet. canSubmitRating turns down a pair with a 0 in it, so 3 and 0 keep
  // the button disabled while 0.5 and 0.5 enable it.
  const [project, setProject] = useState(0);
  const [mentor, setMentor] = useState(0);
  const { record, send, sending } = useInternshipRating(id, (error) =>
    showAlert('提示', errorText(error), [{ text: '知道了', onPress: () => navigation.goBack() }]),
  );
  // Without a record this reads as not rated, so the form is what shows until the record arrives;
  // a missing id keeps its button disabled as well.
  const view = ratingRecordView(record);

  // Runs after the mentee has confirmed. Success replaces this screen, so that going back from the
  // result does not return to a form already sent. A refusal is an answer from the server and
  // shows its message in an alert; a failed request gets a toast. Both leave the chosen stars in
  // place for another try.
  const confirm = async () => {
    const outcome = await send(project, mentor);
    if (outcome.kind === 'done') navigation.replace('Feedback', { title: '评价成功', type: 'success' });
    else if (outcome.kind === 'refused') showAlert('提示', outcome.message, [{ text: '知道了' }]);
    else showToast(outcome.message);
  };
  // Asks first and sends nothing itself; 取消 has no handler, so it just closes the alert. The stars
  // cannot be changed once sent, since a rated internship is drawn read-only.
  const submit = () =>
    showAlert('提交', '确认提交该导师的课程评价', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void confirm() },
    ]);

  return (
    <FormPage fixedWidth contentStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        「在线实习」课程评分
      </Text>
      <Text style={styles.intro}>
        恭喜你已完成在线实习，请仔细填写实习评价，我们将认真对待你的反馈，不断改进和优化。
      </Text>
      {view.rated ? (
        <>
          <Text style={styles.question}>{PROJECT_QUESTION}</Text>
          <View style={styles.stars} accessibilityLabel={`项目评分${view.projectRating}`}>
            <LazyStarRating value={view.projectRating} disabled />
          </View>
          <Text style={styles.question}>{MENTOR_QUESTION}</Text>
          <View style={styles.stars} accessibilityLabel={`导师评分${view.mentorRating}`}>
            <LazyStarRating value={view.mentorRating} disabled />
          </View>
        </>
      ) : (
        <>
          <RequiredHeading style={styles.question} text={PROJECT_QUESTION} />
          <View style={styles.stars} accessibilityLabel="项目评分">
            <LazyStarRating value={project} onChange={setProject} />
          </View>
          <RequiredHeading style={styles.question} text={MENTOR_QUESTION} />
          <View style={styles.stars} accessibilityLabel="导师评分">
            <LazyStarRating value={mentor} onChange={setMentor} />
          </View>
          <AsyncButton
            title="提交"
            color={palette.tint}
            disabled={!canSubmitRating(project, mentor) || !id}
            running={sending}
            onPress={submit}
            style={styles.submit}
            textStyle={styles.submitText}
          />
        </>
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  title: { fontSize: 17, fontWeight: '600', color: '#222222', marginBottom: 10 },
  intro: { fontSize: 13, lineHeight: 20, color: palette.textSecondary, marginBottom: 20 },
  question: { fontSize: 15, fontWeight: '500', color: '#222222', marginTop: 8, marginBottom: 10 },
  stars: { marginBottom: 16 },
  submit: { height: 44, marginTop: 24 },
  submitText: { fontSize: 16 },
});
