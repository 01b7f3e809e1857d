import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { LEVEL_COLOURS, levelBackground } from './SessionCard/sessionCardText';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

/**
 * `regular`: the session cards' badge, 18 high and up to 50 wide; `fixed`: the related-session
 * rows' badge, 35 wide; `small`: the star mentors' course rows, in 9-point text.
 */
export type LevelBadgeSize = 'regular' | 'fixed' | 'small';

export type LevelBadgeProps = {
  level?: string;
  top?: number;
  left?: number;
  size?: LevelBadgeSize;
  /** The colour of each level; a level without one gets no background. */
  colours?: Record<string, string>;
};

/** A session's difficulty, laid over the corner of its parent. */
export function LevelBadge({
  level,
  top = 0,
  left = 0,
  size = 'regular',
  colours = LEVEL_COLOURS,
}: LevelBadgeProps) {
  if (typeof level !== 'string' || level === '') return null;
  return (
    <View
      style={[styles.badge, styles[size], { top, left, backgroundColor: levelBackground(level, colours) }]}
      testID="level-badge"
    >
      <Text style={[styles.text, size === 'small' && styles.smallText]} numberOfLines={1}>
        {level}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 1,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  regular: { height: 18, maxWidth: 50 },
  fixed: { width: 35, height: 18, paddingHorizontal: 0, alignItems: 'center' },
  small: {},
  text: { color: palette.white, fontSize: 12, textAlign: 'center' },
  smallText: { fontSize: 9 },
});
