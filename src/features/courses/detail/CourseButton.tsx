import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';

export type CourseButtonProps = {
  title: string;
  /** White with a blue border and text instead of blue with white text. */
  outlined?: boolean;
  disabled?: boolean;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
};

/** The session details' 44-high action button, filled blue or outlined. */
export function CourseButton({ title, outlined = false, disabled, onPress, style }: CourseButtonProps) {
  return (
    <AsyncButton
      title={title}
      disabled={disabled}
      color={outlined ? palette.white : palette.tint}
      style={[styles.button, outlined && styles.outlined, style]}
      textStyle={[styles.text, outlined && styles.outlinedText]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 44 },
  outlined: { borderWidth: 1, borderColor: palette.tint },
  text: { fontSize: 16 },
  outlinedText: { color: palette.tint },
});
