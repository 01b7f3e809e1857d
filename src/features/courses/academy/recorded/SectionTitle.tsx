/*
 * Draws a section's heading for the course tab, marked as a level-two heading for assistive
 * technology. The shadow is exported as a plain constant object, so a card's style can spread it
 * among its own values.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

/** The light shadow of the course tab's cards. */
export const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
  overflow: 'hidden',
} as const;

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.title}>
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
