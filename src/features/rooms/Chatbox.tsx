// The room chat that slides up over the toolbar: the list of items and the input. It holds only
// the text being typed; the session keeps the items and decides what is sent.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Keyboard, StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text, TextInput } from '@/base/Text';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { getBottomSpace } from '@/core/layout';
import { chatTime, senderTag } from './roomScreenRules';
import type { RoomChatItem } from './roomSession';

/**
 * The list is drawn in the order given and scrolled to its end, so the newest item has to come
 * last to be in sight.
 */
export type ChatboxProps = {
  messageList: readonly RoomChatItem[];
  /**
   * Compared with the senderId of text items to find one's own; nicknames play no part, as two
   * people may share one.
   */
  uid: string;
  show: boolean;
  toggleChatbox: () => void;
  onSend: (text: string) => void;
};

/**
 * Greater than CHATBOX_HEIGHT, 600 against 455, so the hidden panel lies wholly below its shown
 * place. Keep it the larger of the two if the height grows.
 */
const HIDDEN_OFFSET = 600;
const SLIDE_MS = 300;
export const CHATBOX_HEIGHT = 455;

// Switching windows blurs the input too; only a blur inside the page empties it.
const pageHasFocus = () => typeof document === 'undefined' || document.hasFocus();

/**
 * Picks one of three layouts: a centred notice, an own bubble on the right without a tag, or
 * another's bubble on the left with the sender's tag.
 */
function ChatItem({ item, own }: { item: RoomChatItem; own: boolean }) {
  // Tested before own, so an item of another type is drawn as a notice whoever sent it, with the
  // time but no nickname.
  if (item.type !== 'TEXT')
    return (
      <View style={styles.noticeRow}>
        <Text style={styles.notice}>{`${chatTime(item.time)} ${item.text}`}</Text>
      </View>
    );
  if (own)
    return (
      <View style={styles.ownRow}>
        <Text style={styles.meta}>{`${chatTime(item.time)} ${item.nickname}`}</Text>
        <View style={[styles.bubble, styles.ownBubble]}>
          <Text style={styles.ownText}>{item.text}</Text>
        </View>
      </View>
    );
  return (
    <View style={styles.otherRow}>
      <View style={styles.metaLine}>
        <Text style={styles.tag}>{senderTag(item.role)}</Text>
        <Text style={styles.meta}>{`${item.nickname} ${chatTime(item.time)}`}</Text>
      </View>
      <View style={[styles.bubble, styles.otherBubble]}>
        <Text style={styles.otherText}>{item.text}</Text>
      </View>
    </View>
  );
}

/**
 * One array shared by all renders: a fresh [] each time would look like new data to the FlatList.
 */
const NO_ITEMS: RoomChatItem[] = [];

/** Drawn again only when its own inputs change, not at each change of the room around it. */
export const Chatbox = memo(function Chatbox({
  messageList,
  uid,
  show,
  toggleChatbox,
  onSend,
}: ChatboxProps) {
  const [text, setText] = useState('');
  const list = useRef<FlatList<RoomChatItem>>(null);
  // The initialiser runs once and the Animated.Value stays the same object from render to render,
  // so listing it as a dependency of the slide effect never restarts the effect.
  const [slide] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [fade] = useState(() => new Animated.Value(0));

  // The box starts hidden and at rest: sliding it to where it already is would only take
  // frames from the room's start-up. Its list is drawn from the first time it is shown on.
  const [opened, setOpened] = useState(show);
  // Set during the render, so React renders again at once with opened true, before the effects
  // run: the list has its items by the time it is told to scroll. Testing !opened keeps this from
  // looping, and nothing sets opened back to false.
  if (show && !opened) setOpened(true);
  useEffect(() => {
    // Passes over only a box that was never shown. After the first showing opened stays true, so
    // hiding gets through and slides the panel out.
    if (!show && !opened) return;
    if (show) list.current?.scrollToEnd({ animated: false });
    // y is the distance pushed down from the shown place and o the opacity; both run over the same
    // 300 ms.
    const to = show ? { y: 0, o: 1 } : { y: HIDDEN_OFFSET, o: 0 };
    const run = Animated.parallel([
      Animated.timing(slide, { toValue: to.y, duration: SLIDE_MS, useNativeDriver: false }),
      Animated.timing(fade, { toValue: to.o, duration: SLIDE_MS, useNativeDriver: false }),
    ]);
    run.start();
    // When show flips in the middle of a slide, the old run stops and the new one starts from the
    // values reached: closed with y at 200, the panel goes from 200 to 600 without jumping to 0
    // first.
    return () => run.stop();
  }, [show, opened, slide, fade]);

  // Registered once for the life of the box. The handlers read list.current when the event comes,
  // so they need no fresh registration after a render.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => list.current?.scrollToEnd());
    const hidden = Keyboard.addListener('keyboardDidHide', () => list.current?.scrollToEnd());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The text is handed over as typed, blanks included, and the input is emptied without waiting to
  // learn what became of it. It serves the keyboard's send key, the only way to send from here.
  const submit = () => {
    onSend(text);
    setText('');
    Keyboard.dismiss();
  };

  // A hidden panel stays mounted over the toolbar, so it must be put out of reach in three ways:
  // pointerEvents lets taps through to what lies beneath, aria-hidden keeps it from screen
  // readers, and focusable={show} keeps keyboard focus off the arrow and the input.
  return (
    <Animated.View
      style={[styles.panel, { opacity: fade, transform: [{ translateY: slide }] }]}
      pointerEvents={show ? 'auto' : 'none'}
      aria-hidden={!show}
      testID="room-chatbox"
    >
      <View style={styles.header}>
        <Text style={styles.title}>聊天室</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="收起聊天室"
          focusable={show}
          onPress={() => {
            // Toggling only slides the panel away and leaves the input mounted, so without this an
            // open keyboard would stay up.
            Keyboard.dismiss();
            toggleChatbox();
          }}
          style={styles.down}
        >
          <Text style={styles.downText}>⌄</Text>
        </Pressable>
      </View>
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={opened ? (messageList as RoomChatItem[]) : NO_ITEMS}
        keyExtractor={(item, i) => `${item.time}-${item.senderId}-${i}`}
        renderItem={({ item }) => (
          <ChatItem item={item} own={item.type === 'TEXT' && item.senderId === uid} />
        )}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      />
      <View style={[styles.footer, { paddingBottom: 8 + getBottomSpace() }]}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="在此输入内容"
          returnKeyType="send"
          onSubmitEditing={submit}
          onFocus={() => list.current?.scrollToEnd()}
          onBlur={() => {
            // With a half-typed text, a tap elsewhere in the page drops it, while switching to
            // another window and back keeps it. Where there is no document, any blur drops it.
            if (pageHasFocus()) setText('');
          }}
          focusable={show}
          accessibilityLabel="在此输入内容"
        />
      </View>
    </Animated.View>
  );
});

/**
 * The list's flex takes what the header and footer leave of the fixed height: 455 less 48 for the
 * header and 54 for the footer (8 + 38 + 8) is 353, less any bottom space. The panel's overflow
 * clips its contents to the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CHATBOX_HEIGHT,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: '#333' },
  down: { position: 'absolute', right: 12, padding: 8 },
  downText: { fontSize: 22, color: '#666' },
  list: { flex: 1, backgroundColor: '#F2F3F5' },
  listContent: { paddingVertical: 10 },
  noticeRow: { alignItems: 'center', marginVertical: 6 },
  notice: {
    fontSize: 12,
    color: '#fff',
    backgroundColor: '#C0C4CC',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  ownRow: { alignItems: 'flex-end', marginVertical: 6, paddingHorizontal: 12 },
  otherRow: { alignItems: 'flex-start', marginVertical: 6, paddingHorizontal: 12 },
  metaLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    fontSize: 11,
    color: palette.tint,
    borderColor: palette.tint,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 6,
  },
  meta: { fontSize: 12, color: '#999', marginBottom: 4 },
  bubble: { maxWidth: '70%', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  ownBubble: { backgroundColor: palette.tint },
  otherBubble: { backgroundColor: '#fff' },
  ownText: { color: '#fff', fontSize: 14 },
  otherText: { color: '#333', fontSize: 14 },
  footer: { paddingHorizontal: 12, paddingTop: 8, backgroundColor: '#fff' },
  input: {
    height: 38,
    borderRadius: 19,
    backgroundColor: '#F2F3F5',
    paddingHorizontal: 14,
    fontSize: 14,
  },
});
