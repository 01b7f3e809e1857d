import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { getCanvasWindow } from '@/core/layout/DesignSize';
import { palette } from '@/base/theme';

/** On a wide browser window the app is drawn in a centred phone-width column. */
export default function AppFrame({ children }: { children: ReactNode }) {
  const { width } = getCanvasWindow();
  return (
    <View style={styles.outer}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#f2f3f5' },
  column: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
});
