/*
 * Lays out the shell that the home sections share: a head row with the title on the left and a
 * pressable pill on the right, then whatever cards the caller passes. It holds no state and
 * fetches nothing; where the pill leads is up to the caller's onMore.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

type Props = { title: string; onMore: () => void; children: ReactNode };

/** A home section: a white rounded block with its title, the "更多" pill and its cards. */
export function SectionFrame({ title, onMore, children }: Props) {
  // The title also stands in front of the pill's label, so a screen reader can tell the 更多 buttons
  // of several sections apart.
  return (
    <View style={styles.block} accessibilityRole="summary" accessibilityLabel={title}>
      <View style={styles.head}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} 更多`}
          onPress={onMore}
          style={styles.more}
        >
          <Text style={styles.moreText}>更多</Text>
          <View style={styles.arrow} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * Cards get the width around the block less 44: a margin of 10 and a padding of 12 on each side.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 4,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.textStrong },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: '#F4F5FA',
  },
  moreText: { fontSize: 11, color: palette.meta },
  // A small right arrow: two sides of a square turned a quarter.
  arrow: {
    width: 5,
    height: 5,
    marginLeft: 3,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: palette.meta,
    transform: [{ rotate: '45deg' }],
  },
});
