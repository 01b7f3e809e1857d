import { StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: palette.text,
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 16,
  },
});
