import { StyleSheet } from 'react-native';

import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';

/** The labelled text of the suggestion and complaint forms: 126 high, typed from the top. */
export function DetailField({
  label,
  mark,
  placeholder,
  value,
  onChangeText,
}: {
  label: string;
  /** The grey note after the label: "（必填）" or "（选填）". */
  mark: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <>
      <Text style={styles.label}>
        {label}
        <Text style={styles.mark}>{mark}</Text>
      </Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={palette.placeholder}
        accessibilityLabel={label}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: palette.text, fontWeight: '500' },
  mark: { color: palette.textMuted, fontWeight: 'normal' },
  input: {
    height: 126,
    marginTop: 12,
    marginBottom: 16,
    padding: 12,
    fontSize: 14,
    color: palette.text,
    borderRadius: 4,
    backgroundColor: '#F5F6F8',
  },
});
