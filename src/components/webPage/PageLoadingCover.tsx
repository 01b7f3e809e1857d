import { ActivityIndicator, StyleSheet } from 'react-native';

import { View } from '@/base/View';
import { palette } from '@/base/theme';

/** White over a framed page, with a spinner, until the page says it has loaded. */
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
