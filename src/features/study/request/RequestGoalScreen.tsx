/*
 * Draws the goal step in one of two forms, picked by the topic title in the route parameters: a
 * job description to fill in, or an interview date plus the range of mentor companies. Both forms
 * share one text field and the class-mode choice, held with the date and its sheet in the state
 * from useRequestStep. Tapping the date dispatches 'openSheet', and DateSheet works on that same
 * state through dispatch. Moving on passes everything through nextParams to 'UploadOtherFile'.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { FormPage } from '@/components/FormPage';
import { paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { DateSheet } from './DateSheet';
import { RequiredMark } from './RequiredMark';
import { canMoveOn, JOB_TOPIC, nextParams } from './requestRules';
import { DescriptionAndMode, stepStyles } from './StepFields';
import { useRequestStep } from './useRequestStep';

/**
 * The leading space keeps the heading apart from the red star drawn just before it in the same
 * Text.
 */
const JOB_HEADING = ' 请填写你的想提升的目标岗位JD（岗位描述），能够帮助我们更好的给导师传递你的目标';
const JOB_TIP = '提示：需要提升的技能都是关联岗位来进行的，不然就缺失了目标感哦！';

/**
 * What the mentor should know for a skill or interview topic: the target job description,
 * or the interview date and the companies the mentor should come from; then the class mode.
 */
export function RequestGoalScreen({ navigation, route }: AppointmentScreenProps<'Process'>) {
  const params = route.params;
  // An exact match with JOB_TOPIC; any other title, or none, gives the interview form. nextParams
  // makes its own comparison with the same constant, so the form shown and the fields sent must
  // keep to one rule.
  const jobMode = paramText(params?.title) === JOB_TOPIC;
  const { state, dispatch } = useRequestStep('goal', params);
  // The date takes no part in this check. Blanks count as text here, unlike on the experience
  // step: '  ' with a mode chosen is ready.
  const ready = canMoveOn('goal', state.text, state.modeId);

  const next = () => {
    // The colour of the button only signals readiness; this line is what keeps an incomplete goal
    // from being handed on.
    if (!ready) return;
    // dateText is passed in both forms, but nextParams turns it into interviewAt only for an
    // interview: '2030-1-15' becomes midnight of that day in the phone's zone as ISO text, while
    // the job topic gets ''.
    navigation.push(
      'UploadOtherFile',
      nextParams('goal', params, { modeId: state.modeId, text: state.text, dateText: state.dateText }),
    );
  };

  // DateSheet sits outside FormPage, beside the footer, so it is not part of the form's content.
  // The job form leaves it out, as nothing there opens it.
  return (
    <View style={styles.page}>
      <FormPage style={styles.form} contentStyle={styles.content}>
        {jobMode ? (
          <>
            <Text style={styles.heading}>
              <RequiredMark />
              {JOB_HEADING}
            </Text>
            <Text style={styles.tip}>{JOB_TIP}</Text>
          </>
        ) : (
          <>
            <Text style={styles.heading}>选择面试日期和导师公司范围</Text>
            <View style={styles.dateRow}>
              <Text style={styles.label}>
                <RequiredMark />
                预计面试日期：
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`预计面试日期 ${state.dateText}`}
                onPress={() => dispatch({ type: 'openSheet' })}
                style={styles.date}
              >
                <Text style={styles.dateText} testID="interview-date">
                  {state.dateText}
                </Text>
                <Text style={styles.arrow}>▾</Text>
              </Pressable>
            </View>
            <Text style={[styles.label, styles.fieldLabel]}>
              <RequiredMark />
              预期导师所在公司范围：
            </Text>
          </>
        )}
        <DescriptionAndMode
          placeholder={jobMode ? '填写目标岗位描述' : '填写导师公司范围'}
          state={state}
          dispatch={dispatch}
        />
      </FormPage>
      <View style={styles.footer}>
        <AsyncButton
          title="下一步"
          color={ready ? palette.tint : palette.disabled}
          onPress={next}
          style={styles.button}
        />
      </View>
      {jobMode ? null : <DateSheet sheet={state.sheet} dispatch={dispatch} />}
    </View>
  );
}

/**
 * The shared step styles are spread first, so a key added below with the same name, such as
 * heading, would replace the shared one on this screen only.
 */
const styles = StyleSheet.create({
  ...stepStyles,
  tip: { marginTop: 8, fontSize: 12, lineHeight: 18, color: palette.textMuted },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { fontSize: 14, color: palette.text },
  fieldLabel: { marginTop: 16 },
  date: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dateText: { fontSize: 14, color: palette.text },
  arrow: { marginLeft: 4, fontSize: 10, color: palette.textMuted },
  button: { height: 44 },
});
