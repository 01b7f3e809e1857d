import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { useDebounceFn } from '@/base/hooks';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

/** Taps within this window after one that counted are dropped. */
export const STEP_TAP_WINDOW_MS = 2000;

/**
 * "下一步" of the experience and class-mode steps: blue once the step is complete, grey
 * before, never disabled; the first tap counts and the quick repeats after it do not.
 */
export function StepButton({ ready, onPress }: { ready: boolean; onPress: () => void }) {
  const { run } = useDebounceFn(onPress, { wait: STEP_TAP_WINDOW_MS, leading: true, trailing: false });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="下一步"
      onPress={run}
      style={[styles.button, { backgroundColor: ready ? palette.tint : palette.disabled }]}
    >
      <Text style={styles.title}>下一步</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: palette.white },
});
