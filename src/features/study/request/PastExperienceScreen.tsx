/*
 * Draws the booking step where past experience is written: a text box, the class-mode choice and a
 * button that leads to 'UploadOtherFile'. The text and chosen mode live in the state from
 * useRequestStep; DescriptionAndMode shows them and dispatches changes, and canMoveOn judges on
 * each render whether both are filled. On a tap, nextParams merges them into the received route
 * parameters, so what earlier steps set travels on.
 */
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from '@/base/KeyboardAvoidingView';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import type { AppointmentScreenProps } from '@/core/navigation/types';
import { RequiredMark } from './RequiredMark';
import { canMoveOn, nextParams } from './requestRules';
import { StepButton } from './StepButton';
import { DescriptionAndMode, stepStyles } from './StepFields';
import { useRequestStep } from './useRequestStep';

/** The resume topic's past experience and class mode, after the resume was chosen. */
export function PastExperienceScreen({ navigation, route }: AppointmentScreenProps<'ResumeProcess'>) {
  const params = route.params;
  const { state, dispatch } = useRequestStep('experience', params);
  const ready = canMoveOn('experience', state.text, state.modeId);
  const next = () => {
    // The button turns grey on an incomplete step but still calls this, so the check here is what
    // holds the step back. Text of spaces only fails it.
    if (!ready) return;
    // For 'experience' nextParams never reads dateText; the empty one only completes the input's
    // type, and no interviewAt is added.
    navigation.push(
      'UploadOtherFile',
      nextParams('experience', params, { modeId: state.modeId, text: state.text, dateText: '' }),
    );
  };

  return (
    <KeyboardAvoidingView
      style={stepStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={70}
    >
      <View style={[stepStyles.form, stepStyles.content]}>
        <View style={styles.line}>
          <Text style={stepStyles.heading}>
            <RequiredMark />
            请填写你的过往经历：
          </Text>
          <Text accessibilityRole="link" style={styles.link} onPress={() => navigation.push('ResumeText')}>
            《过往经历模板》
          </Text>
        </View>
        <DescriptionAndMode placeholder="请填写过往经历" state={state} dispatch={dispatch} />
      </View>
      <View style={stepStyles.footer}>
        <StepButton ready={ready} onPress={next} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { fontSize: 14, color: palette.tint },
});
