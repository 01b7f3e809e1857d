/*
 * Draws the card that announces a newer version and hands the press on its button to the host.
 * `look` picks one entry of `looks`, whose styles are laid over the shared ones in `styles`, so
 * the two hosts share a single layout and differ only in measures and colours. The card keeps no
 * state: text and action come in as props, and the width is taken from the window at each render.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { AsyncButton } from '@/components/AsyncButton';
import { UpdateIcon } from '@/components/icons/UpdateIcon';
import { getCanvasWindow } from '@/core/layout';

export type UpdateCardProps = {
  /** The settings' dialog or the home's prompt: the same card, each with its own measures. */
  look: 'dialog' | 'prompt';
  /**
   * Given without the prefix: the card adds the `V`, so `2.1.0` reads `V2.1.0`.
   */
  version: string;
  /**
   * Drawn as one text in a scrolling box at most 140 high, which is seven lines of 20; longer
   * notes scroll and leave the button in place.
   */
  description: string;
  onUpdate: () => void;
};

/** A new version's card: the icon over its head, the version, what changed, and "立即更新". */
export function UpdateCard({ look, version, description, onUpdate }: UpdateCardProps) {
  // In each style array below, the look's own entry comes after the shared one, so it wins where
  // both set a property.
  const own = looks[look];
  // Outside the design canvas: window points (the app's column on a wide screen).
  const width = getCanvasWindow().width - 110;
  return (
    <View style={[styles.card, own.card, { width }]}>
      <View style={[styles.head, own.head]}>
        <View style={styles.icon}>
          <UpdateIcon color={own.color} />
        </View>
        <Text style={[styles.title, own.title]}>发现新版本</Text>
        <Text style={[styles.version, own.version]}>{`V${version}`}</Text>
      </View>
      <View style={[styles.body, own.body]}>
        <Text style={[styles.heading, own.stretch]}>更新内容</Text>
        <ScrollView style={[styles.notes, own.stretch]}>
          <Text style={styles.note}>{description}</Text>
        </ScrollView>
        <AsyncButton
          title="立即更新"
          color={own.color}
          onPress={onUpdate}
          style={[styles.button, own.button]}
        />
      </View>
    </View>
  );
}

/**
 * The icon's `top: -32` lifts it above the head by exactly the card's `marginTop`; change the two
 * together, or the icon leaves the room kept for it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 32, backgroundColor: palette.white },
  head: { alignItems: 'center', justifyContent: 'flex-end', backgroundColor: '#EAF1FF' },
  icon: { position: 'absolute', top: -32 },
  title: { fontSize: 18, fontWeight: 'bold' },
  version: { fontSize: 13 },
  body: { padding: 16 },
  heading: { fontSize: 14, fontWeight: '500', color: palette.text, marginBottom: 6 },
  notes: { maxHeight: 140 },
  note: { fontSize: 13, lineHeight: 20, color: palette.textSecondary },
  button: { marginTop: 16 },
});

const DIALOG_BLUE = '#2383FF';

/**
 * Both looks need the same keys, since the card reads each without a check; hence the empty
 * entries in `prompt`. The dialog centres its body, so its heading and notes need `stretch` to
 * fill the width again. The head repeats the card's corner radii because its own background would
 * otherwise paint square corners.
 */
const looks = {
  dialog: {
    color: DIALOG_BLUE,
    ...StyleSheet.create({
      card: { borderRadius: 6 },
      head: { height: 90, paddingBottom: 8, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
      title: { color: palette.text },
      version: { marginTop: 2, color: DIALOG_BLUE },
      body: { alignItems: 'center' },
      stretch: { alignSelf: 'stretch' },
      button: { width: 136, height: 42 },
    }),
  },
  prompt: {
    color: palette.tint,
    ...StyleSheet.create({
      card: { borderRadius: 10 },
      head: { height: 110, paddingBottom: 12, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
      title: { color: palette.textStrong },
      version: { marginTop: 4, color: palette.tint },
      body: {},
      stretch: {},
      button: {},
    }),
  },
};
