// The band of controls under the camera tiles: demands, microphone, leave, chat with its
// unread badge, camera. It only draws what it is given and reports taps.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { View } from '@/base/View';
import { badgeText } from './roomScreenRules';

export type RoomToolbarProps = {
  role: string;
  /**
   * Left out, it counts as 0.
   */
  unReadCount?: number;
  /**
   * True while the microphone is on. The button's label names what a tap would do, so true gives
   * 关闭麦克风 and false gives 打开麦克风; the camera's flag works the same way.
   */
  accessMic: boolean;
  accessCamera: boolean;
  /**
   * Names the device but not the wanted state, so the owner has to work out the new state from its
   * own flag. The band is memoised and compares its props by identity: a callback created anew at
   * each render of the owner would make it draw again each time.
   */
  onMute: (what: 'audio' | 'video') => void;
  toggleChatbox: () => void;
  /**
   * Called at once on a tap; a question before leaving has to come from the owner.
   */
  onExit: () => void;
  showStudentMessage: () => void;
};

function Round({
  label,
  glyph,
  onPress,
  caption,
  children,
}: {
  /**
   * Read out by screen readers and used by the tests to find the button, as the glyph alone says
   * little.
   */
  label: string;
  glyph: string;
  onPress: () => void;
  /**
   * Without it the circle stands alone, as for the microphone and the camera.
   */
  caption?: string;
  /**
   * Drawn inside the pressable circle, so the badge is placed relative to it and a tap on the
   * badge counts as a tap on the button.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.item}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
        <Text style={styles.glyph}>{glyph}</Text>
        {children}
      </Pressable>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

/** Drawn again only when its own inputs change, not at each change of the room around it. */
export const RoomToolbar = memo(function RoomToolbar({
  unReadCount = 0,
  accessMic,
  accessCamera,
  onMute,
  toggleChatbox,
  onExit,
  showStudentMessage,
}: RoomToolbarProps) {
  // An empty result draws no badge at all, rather than an empty red dot. One unread line gives
  // "1".
  const badge = badgeText(unReadCount);
  return (
    <View style={styles.band}>
      <View style={styles.column}>
        <Round label="学生诉求" glyph="诉" caption="学生诉求" onPress={showStudentMessage} />
        <Round
          label={accessMic ? '关闭麦克风' : '打开麦克风'}
          glyph={accessMic ? '🎙' : '🔇'}
          onPress={() => onMute('audio')}
        />
      </View>
      <View style={styles.column}>
        <Pressable accessibilityRole="button" accessibilityLabel="退出" onPress={onExit} style={styles.exit}>
          <Text style={styles.exitText}>退出</Text>
        </Pressable>
      </View>
      <View style={styles.column}>
        <Round label="聊天室" glyph="聊" caption="聊天室" onPress={toggleChatbox}>
          {badge ? (
            <View style={styles.badge} testID="room-unread">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </Round>
        <Round
          label={accessCamera ? '关闭摄像头' : '打开摄像头'}
          glyph={accessCamera ? '📷' : '🚫'}
          onPress={() => onMute('video')}
        />
      </View>
    </View>
  );
});

/**
 * The badge is positioned absolutely with negative offsets, so it overlaps the circle's top right
 * corner without moving the glyph. Its minimum width equals its height of 20 and its radius is
 * half of that: a single digit sits in a circle, and a longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  band: {
    height: 253,
    backgroundColor: '#1F2126',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  column: { alignItems: 'center', justifyContent: 'space-around', height: 220 },
  item: { alignItems: 'center' },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#3A3D44',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: '#fff', fontSize: 20 },
  caption: { color: '#fff', fontSize: 12, marginTop: 6 },
  exit: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#E02020',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exitText: { color: '#fff', fontSize: 16 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
});
