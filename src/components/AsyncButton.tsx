import { useDebounceFn } from '@/base/hooks';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

export type AsyncButtonProps = {
  title: string;
  /** Fill colour; wins over any fill in `style`. */
  color?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  /** A write that is out (`useApiAction`'s `running`): the button looks busy and takes no tap. */
  running?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Quick repeats inside this window are dropped, and each dropped tap starts it again. */
export const TAP_WINDOW_MS = 1000;

export function AsyncButton({
  title,
  color,
  onPress,
  disabled = false,
  running = false,
  style,
  textStyle,
}: AsyncButtonProps) {
  const [handling, setBusy] = useState(false);
  const busy = handling || running;
  const inactive = disabled || busy;

  const run = async () => {
    if (inactive || !onPress) return;
    setBusy(true);
    try {
      await onPress();
    } catch (e) {
      // The handler reports its own failures; the button only has to become usable again.
      log.warn('button handler failed', e);
    } finally {
      setBusy(false);
    }
  };
  const { run: tap } = useDebounceFn(
    () => {
      void run();
    },
    { wait: TAP_WINDOW_MS, leading: true, trailing: false },
  );

  const box = StyleSheet.flatten(style) ?? {};
  const text = StyleSheet.flatten(textStyle) ?? {};
  // A height makes a pill; a radius the caller gives wins because `style` comes after it.
  const radius = typeof box.height === 'number' ? box.height / 2 : 4;
  const lineHeight = typeof text.lineHeight === 'number' ? { lineHeight: text.lineHeight + 4 } : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={tap}
      style={({ pressed }) => [
        styles.box,
        { borderRadius: radius },
        style,
        color != null && { backgroundColor: color },
        pressed && styles.pressed,
        inactive && styles.inactive,
      ]}
    >
      {busy && (
        <ActivityIndicator
          size="small"
          color={palette.white}
          style={styles.spinner}
          testID="async-button-spinner"
        />
      )}
      <Text style={[styles.title, textStyle, lineHeight]}>{title}</Text>
    </Pressable>
  );
}

export default AsyncButton;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  pressed: { opacity: 0.5 },
  inactive: { opacity: 0.2 },
  spinner: { marginRight: 6 },
  title: { color: palette.white },
});
