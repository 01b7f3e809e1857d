import { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';
import { palette } from '@/base/theme';

/** On a phone the app fills the window. */
export default function AppFrame({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.white } });
