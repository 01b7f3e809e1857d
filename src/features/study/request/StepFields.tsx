/*
 * Supplies the part that the goal and experience steps have in common, plus the styles their pages
 * share. It keeps no state: the text and the chosen mode come in from the caller's step state, and
 * edits go back as 'typed' and 'chose' actions, so the reducer decides what is accepted.
 */
import { StyleSheet } from 'react-native';
import { TextInput } from '@/base/Text';
import { palette } from '@/base/theme';

import type { ClassMode } from '@/core/api/booking';
import { ClassModePicker } from './ClassModePicker';
import type { StepAction } from './requestStep';

/** The description box and the class modes under it, as the goal and experience steps ask them. */
export function DescriptionAndMode({
  placeholder,
  state,
  dispatch,
}: {
  placeholder: string;
  /**
   * Only these three fields are required, so a caller can pass its whole step state, date sheet
   * included.
   */
  state: { text: string; modes: ClassMode[]; modeId: string };
  dispatch: (action: StepAction) => void;
}) {
  return (
    <>
      <TextInput
        style={stepStyles.input}
        multiline
        placeholder={placeholder}
        placeholderTextColor={palette.placeholder}
        value={state.text}
        onChangeText={(text) => dispatch({ type: 'typed', text })}
      />
      <ClassModePicker
        modes={state.modes}
        chosen={state.modeId}
        onChoose={(id) => dispatch({ type: 'chose', id })}
      />
    </>
  );
}

/**
 * RequestGoalScreen spreads these into its own sheet, so a change here shows on both screens.
 */
export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  heading: { fontSize: 15, fontWeight: '500', lineHeight: 22, color: palette.text },
  input: {
    minHeight: 120,
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#F7F8FA',
    fontSize: 14,
    color: palette.text,
    textAlignVertical: 'top',
  },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
