/*
 * Keeps the chosen problem type and leaves the text, the photos and the sending to the shared
 * feedback form. The type reaches that form in three ways: drawn as the radio group in its middle,
 * sent as the title, and checked by the refusal rule before anything goes out. The form hands its
 * send function and running flag back to the submit button, and a sent suggestion leads to the
 * thanks screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { LazyFeedbackForm } from '@/components/PhotoTiles/LazyFeedbackForm';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { PROBLEM_TYPES, suggestionRefusal } from './suggestion/suggestionForm';

/** Taps of the add tile this soon after the previous one are ignored. */
const ADD_TAP_MS = 500;

/**
 * The "6" in the placeholder is only a hint; the limit is enforced by suggestionRefusal, so the
 * two have to change together.
 */
const FIELD = { label: '反馈内容', mark: '（必填）', placeholder: '请输入反馈内容（不少于6个字）' };

/** The mentee's feedback on the app: a text, up to four photos and one problem type. */
export function SuggestionFormScreen({ navigation }: PersonalScreenProps<'Suggestion'>) {
  // Null until the first choice. Tapping the chosen option again keeps it, so a choice can be
  // changed but not taken back.
  const [type, setType] = useState<string | null>(null);

  const types = (
    <>
      <Text style={[styles.label, styles.typesLabel]}>
        请选择反馈问题类型<Text style={styles.mark}>（必选）</Text>
      </Text>
      <View accessibilityRole="radiogroup">
        {PROBLEM_TYPES.map((option) => {
          // The option's text is its identity: key, label and the title sent. The texts must
          // differ from one another, and rewording one changes what the server receives.
          const chosen = option === type;
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked: chosen }}
              onPress={() => setType(option)}
              style={styles.type}
            >
              <View style={[styles.radio, chosen && styles.radioOn]}>
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.typeText}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );

  return (
    <View style={styles.page}>
      <LazyFeedbackForm
        type="反馈"
        title={type ?? ''}
        field={FIELD}
        debounceMs={ADD_TAP_MS}
        refusal={(detail) => suggestionRefusal(detail, type)}
        onSent={() => navigation.navigate('SuggestionSuccess')}
        middle={types}
        footer={(send, running) => (
          <AsyncButton
            title="提交"
            color={palette.tint}
            running={running}
            onPress={send}
            style={styles.submit}
          />
        )}
      />
    </View>
  );
}

export default SuggestionFormScreen;

/**
 * The ring is 16 wide with a border of 1, leaving 14 inside, so the centred dot of 8 has 3 on each
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  label: { fontSize: 15, color: palette.text, fontWeight: '500' },
  mark: { color: palette.textMuted, fontWeight: 'normal' },
  typesLabel: { marginTop: 24, marginBottom: 4 },
  type: { height: 49, flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.disabled,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioOn: { borderColor: palette.tint },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.tint },
  typeText: { flex: 1, fontSize: 14, color: palette.text },
  submit: { height: 44, marginHorizontal: 16, marginBottom: 24 },
});
