/*
 * Lists the reasons for a complaint and sends the mentee on according to the one tapped. The route
 * params are the screen's only state: judge selects the level and title the header, so moving
 * between the two levels means navigating to this route with other params. A reason either leads
 * to the second level or on to the submit screen, and reasonTap makes that choice.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { paramBool, paramText } from '@/core/navigation/params';
import type { MessageScreenProps } from '@/core/navigation/types';
import { ComplainHeader, leaveComplaint } from './complaints/ComplainHeader';
import { complainLevel, FIRST_LEVEL, reasonTap } from './complaints/complainReasons';

/** The complaint's reason, in two levels on the one screen: "有害信息" has its own. */
export function ComplainReasonScreen({ navigation, route }: MessageScreenProps<'Complain'>) {
  // Read again on each render, so a change of params alone swaps the prompt, the reasons and the
  // back button. Copying it into local state would leave the old level showing.
  const second = paramBool(route.params?.judge);
  // The general word for a complaint stands in when no title comes with the route.
  const title = paramText(route.params?.title) ?? '投诉';
  const level = complainLevel(second);

  // Both branches pass on the params that reasonTap built, so what the next level or the submit
  // screen receives is decided there and not here.
  const choose = (reason: string) => {
    const tap = reasonTap(reason);
    // The same route again only changes this screen's params: no screen is added.
    if (tap.route === 'Complain') navigation.navigate('Complain', tap.params);
    else navigation.navigate('ComplainSubmit', tap.params);
  };

  // The reason text serves as key, label and argument of choose, so it must be unique within a
  // level. The back button exists on the second level alone and returns by setting the first
  // level's params, whereas the header's close leaves the complaint.
  return (
    <View style={styles.page}>
      <ComplainHeader title={title} onClose={() => leaveComplaint(navigation)} />
      <View style={styles.band}>
        <Text style={styles.prompt}>{level.prompt}</Text>
      </View>
      {level.reasons.map((reason) => (
        <Pressable
          key={reason}
          accessibilityRole="button"
          accessibilityLabel={reason}
          onPress={() => choose(reason)}
          style={styles.row}
        >
          <Text style={styles.reason}>{reason}</Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      ))}
      {second ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回上一级"
          onPress={() => navigation.navigate('Complain', FIRST_LEVEL)}
          style={styles.back}
        >
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default ComplainReasonScreen;

/**
 * The back button is positioned against the page and takes no room in the column, so the rows do
 * not make space for it. It covers the strip from 77 to 121 above the bottom edge, which limits
 * how far down a longer list of reasons can reach.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: { height: 49, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#F9FAFC' },
  prompt: { fontSize: 14, color: palette.textSecondary },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
  reason: { fontSize: 15, color: palette.text },
  arrow: { fontSize: 20, color: palette.textMuted },
  back: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 77,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 16, color: palette.tint },
});
