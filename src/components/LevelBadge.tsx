import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { levelBackground } from './SessionCard/sessionCardText';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

export type LevelBadgeProps = { level?: string; top?: number; left?: number };

/** A session's difficulty, laid over the corner of its parent. */
export function LevelBadge({ level, top = 0, left = 0 }: LevelBadgeProps) {
  if (typeof level !== 'string' || level === '') return null;
  return (
    <View style={[styles.badge, { top, left, backgroundColor: levelBackground(level) }]} testID="level-badge">
      <Text style={styles.text} numberOfLines={1}>
        {level}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 1,
    height: 18,
    maxWidth: 50,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  text: { color: palette.white, fontSize: 12, textAlign: 'center' },
});
