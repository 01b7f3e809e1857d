import { ActivityIndicator, StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

/** A white cover with a spinner over a page until its first load has ended; it takes no taps. */
export function PageLoadingCover({ label }: { label: string }) {
  return (
    <View style={styles.cover} pointerEvents="none" accessibilityLabel={label}>
      <ActivityIndicator color={palette.tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
