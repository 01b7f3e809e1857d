/*
 * Draws a row of shortcut buttons from a fixed table and sends each press either to the shortcut's
 * own screen or to the login screen. The table is built once as the module loads, so its icons are
 * shared by all renders, while the navigation object is handed to an entry at press time. The
 * sign-in state comes from the auth hook and the unread count from the parent; the count affects
 * one entry, matched by its label.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import type { RootNavigation } from '@/core/navigation/types';
import { useAuth } from '@/core/state';
import { Circle, Path, Rect, Svg } from '@/platform/vector';
import { unreadBadge } from './studyPanels';

/**
 * `go` takes the navigation object as an argument because the table lives outside the component,
 * where hooks can't be called.
 */
type Shortcut = { label: string; icon: ReactNode; go: (n: RootNavigation) => void };

/**
 * Must stay above SHORTCUTS, which calls it while the module loads. The glyph is drawn after the
 * tile, so it lies on top, in the same 42 by 42 coordinates.
 */
const icon = (fill: string, glyph: ReactNode) => (
  <Svg width={42} height={42} viewBox="0 0 42 42">
    <Rect x={0} y={0} width={42} height={42} rx={12} fill={fill} />
    {glyph}
  </Svg>
);
/**
 * Spread into the glyphs as shared stroke settings; `fill: 'none'` keeps closed shapes such as the
 * clock's circle from being filled in. `as const` keeps 'round' a literal type, as the SVG props
 * expect.
 */
const line = { stroke: palette.white, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;

/**
 * Array order is the order on screen. Labels double as React keys, so they have to stay unique.
 */
const SHORTCUTS: Shortcut[] = [
  {
    label: '复习',
    icon: icon('#4D8BFF', <Path d="M13 28V14l8 4 8-4v14l-8 4z M21 18v14" {...line} strokeLinejoin="round" />),
    go: (n) => n.navigate('Appointment', { screen: 'Review' }),
  },
  {
    label: '预约中',
    icon: icon(
      '#FFA23A',
      <>
        <Circle cx={21} cy={21} r={9} {...line} />
        <Path d="M21 16v5l3.5 2.5" {...line} />
      </>,
    ),
    go: (n) => n.navigate('Appointment', { screen: 'Subscribe' }),
  },
  {
    label: '导师点评',
    icon: icon(
      '#36C28E',
      <Path d="M12 14h18v11H19l-5 4v-4h-2z M16 19h10" {...line} strokeLinejoin="round" />,
    ),
    // StudyMenu finds this entry by its label to place the unread badge, so a change to the label
    // must be made there too.
    go: (n) => n.navigate('Appointment', { screen: 'TearcherReviews' }),
  },
  {
    label: '我的评估',
    icon: icon('#8E6CFF', <Path d="M13 29V21 M19 29V15 M25 29V18 M31 29H11" {...line} />),
    go: (n) => n.navigate('Personal', { screen: 'Evaluation' }),
  },
];

/** The four study shortcuts; "导师点评" carries the unread comments. */
export function StudyMenu({ unReadNum = 0 }: { unReadNum?: number }) {
  const navigation = useNavigation<RootNavigation>();
  const { authState } = useAuth();
  // A falsy result hides the badge altogether.
  const badge = unreadBadge(unReadNum);
  return (
    <View style={styles.row} testID="study-menu">
      {SHORTCUTS.map((s) => (
        <Pressable
          key={s.label}
          accessibilityRole="button"
          // Named by what it shows, the unread count included, as a voice user reads it out.
          style={styles.item}
          onPress={() => (authState.isSignedIn ? s.go(navigation) : navigation.navigate('Login'))}
        >
          <View style={styles.icon}>
            {s.icon}
            {s.label === '导师点评' && badge ? (
              <View style={styles.badge} testID="unread-comments">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.label}>{s.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The badge starts 32 into the 42 wide icon and 5 above it, so it overhangs the corner. With one
 * digit it is a 14 by 14 circle (radius 7), and it widens up to 30 for longer text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 15,
    backgroundColor: palette.white,
  },
  item: { alignItems: 'center', minWidth: 60 },
  icon: { width: 42, height: 42 },
  label: { marginTop: 6, fontSize: 11, color: palette.text },
  badge: {
    position: 'absolute',
    top: -5,
    left: 32,
    height: 14,
    minWidth: 14,
    maxWidth: 30,
    paddingHorizontal: 3,
    borderRadius: 7,
    backgroundColor: '#FB3768',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 14, color: palette.white, textAlign: 'center' },
});
