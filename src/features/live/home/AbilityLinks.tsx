/*
 * Draws the row of shortcut links on the home and sends a tap to its destination. The links and
 * the rule for where they lead come from `homeRules`; here a title picks the icon, and the kind of
 * target picks between opening a study panel and pushing a screen of the Broadcast navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import type { RootNavigation } from '@/core/navigation/types';
import { Circle, Path, Rect, Svg } from '@/platform/vector';
import { useOpenStudyPanel } from '../sections/useHomeLinks';
import { ABILITY_LINKS, type AbilityLink, abilityTarget } from './homeRules';

/**
 * Keyed by the link's title, so a title changed in `ABILITY_LINKS` must be changed here too. The
 * marks use the coordinates of the 44 by 44 view box in `LinkIcon`.
 */
const ICONS: Record<string, { colour: string; mark: React.ReactNode }> = {
  笔试题库: {
    colour: '#4C7DFF',
    mark: <Path d="M15 13h14v18H15zM19 19h6M19 24h6" stroke="#fff" strokeWidth={2} fill="none" />,
  },
  岗位技能: {
    colour: '#FF8A4C',
    mark: <Rect x={14} y={14} width={16} height={16} rx={3} stroke="#fff" strokeWidth={2} fill="none" />,
  },
  内推岗位: {
    colour: '#36C79A',
    mark: <Path d="M13 30l9-16 9 16zM22 24v6" stroke="#fff" strokeWidth={2} fill="none" />,
  },
  必修课: {
    colour: '#FFB62E',
    mark: <Path d="M22 13l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6-4.5-4 6-1z" fill="#fff" />,
  },
  直播讲座: { colour: '#FF5F6D', mark: <Path d="M18 15l12 7-12 7z" fill="#fff" /> },
};

function LinkIcon({ title }: { title: string }) {
  // Undefined for a title without an entry, despite the declared type; the link then gets a plain
  // circle in the tint colour.
  const icon = ICONS[title];
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={icon?.colour ?? palette.tint} />
      {icon?.mark}
    </Svg>
  );
}

/** The five links under the banner, spread evenly. */
export const AbilityLinks = memo(function AbilityLinks() {
  const navigation = useNavigation<RootNavigation>();
  const openPanel = useOpenStudyPanel();

  const open = (link: AbilityLink) => {
    const target = abilityTarget(link);
    // Panels are dealt with first, so below this line the target is known to be a screen.
    if (target.kind === 'panel') return openPanel(target.panel, 'push');
    // Split off because AllCourse takes its filter as params, while the other screens open without
    // any.
    if (target.screen === 'AllCourse') {
      navigation.push('Broadcast', { screen: 'AllCourse', params: target.params });
    } else {
      navigation.push('Broadcast', { screen: target.screen });
    }
  };

  return (
    <View style={styles.row}>
      {ABILITY_LINKS.map((link) => (
        <Pressable key={link.title} accessibilityRole="button" onPress={() => open(link)} style={styles.link}>
          <View>
            <LinkIcon title={link.title} />
            {link.badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{link.badge}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.title}>{link.title}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The icon is 44 wide in a link of 64, leaving 10 on either side; a badge reaching 16 past the
 * icon therefore ends 6 outside its link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 14, paddingBottom: 12 },
  link: { alignItems: 'center', width: 64 },
  title: { marginTop: 6, fontSize: 12, color: palette.text },
  badge: {
    position: 'absolute',
    top: -6,
    right: -16,
    paddingHorizontal: 4,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FB3768',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, color: palette.white },
});
