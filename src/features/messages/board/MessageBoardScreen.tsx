/*
 * Draws the chat with one mentor and turns taps, typing and scrolling into calls on two hooks:
 * useMentorChat holds the session and sends texts, useChatAttachments sends pictures and documents
 * through that same chat. The session state is turned into rows, and a reversed copy feeds an
 * inverted list, so offset 0 is the newest message. The screen's own state covers just the draft
 * text, the attachment panel, the more sheet and the picture preview. An expired session replaces
 * the whole input area with a notice, while the list stays usable.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, FlatList, Image, Keyboard, StyleSheet } from 'react-native';

import { isRecord, textOf } from '@/base/guards';
import { Pressable } from '@/base/Pressable';
import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { LazyBottomSheet } from '@/components/BottomSheet/LazyBottomSheet';
import { LazyUploadStatus } from '@/components/UploadStatus/LazyUploadStatus';
import type { FileContent } from '@/core/api/messages';
import { cdnPicture } from '@/core/config/settings';
import { getStatusBarHeight } from '@/core/layout/safeArea';
import { HeaderBackImage } from '@/core/navigation/HeaderBackImage';
import { paramText } from '@/core/navigation/params';
import { useGoBackOrHome } from '@/core/navigation/PendingScreen';
import type { MessageScreenProps } from '@/core/navigation/types';
import { useVipUser } from '@/core/state';
import { ChatPicturePreview } from './ChatPicturePreview';
import { hasOlder, isLoading, timedKeys, visibleRows, type ChatRow } from './chatSession';
import { ComplainIcon, MoreIcon, PlusIcon, SendIcon } from './chatIcons';
import { MessageBubble } from './MessageBubble';
import { useChatAttachments } from './useChatAttachments';
import { useMentorChat } from './useMentorChat';

/**
 * Exported so that the screen's test looks for the very text shown here.
 */
export const SERVICE_ENDED = '当前订单服务已结束，与该导师的留言已停止使用';
/**
 * The order matters: the panel picks the handler by index, entry 0 sending a picture and the other
 * a document. Swapping the entries without changing that check would open the wrong chooser.
 */
const PANEL_ENTRIES = [
  { text: '选择图片', icon: cdnPicture('/vip-management/vip-mentee-pc/chooseImgIcon.png') },
  { text: '选择文件', icon: cdnPicture('/vip-management/vip-mentee-pc/chooseFileIcon.png') },
] as const;
/**
 * Used twice: as the length of the icon's turn, and as the wait after it before the list scrolls.
 */
const TURN_MS = 200;

/** The conversation with one mentor: the newest messages at the bottom, older ones above as it is scrolled up. */
export function MessageBoardScreen({ navigation, route }: MessageScreenProps<'MessageBoard'>) {
  // A missing id becomes an empty string, so the hooks below always get a string and are called
  // unconditionally, as React requires.
  const mentorId = paramText(route.params?.mentorId) ?? '';
  const title = paramText(route.params?.title) ?? '';
  const mentorAvatar = paramText(route.params?.mentorAvatar);
  const back = useGoBackOrHome();
  const chat = useMentorChat(mentorId, back);
  const attachments = useChatAttachments(mentorId, chat);
  const { vipUser } = useVipUser();
  // The stored user is checked at both levels before its picture is read; without a record or a
  // profile the own bubbles get no avatar and draw a blank square.
  const ownAvatar =
    isRecord(vipUser) && isRecord(vipUser.profile)
      ? textOf((vipUser.profile as Record<string, unknown>).headimgurl)
      : undefined;

  const [text, setText] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  // The file shown full screen; null closes the preview. A bubble calls onClick just for pictures,
  // so a text or a file card never sets it.
  const [preview, setPreview] = useState<FileContent | null>(null);
  // The lazy initializer makes the animated value once and keeps it over renders: 0 is the plus, 1
  // the same icon turned by 45 degrees into a cross.
  const [turn] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<ChatRow>>(null);
  // Older pages load when the mentee scrolls up to them, not because a short page ends near the top.
  const scrolled = useRef(false);

  const { state } = chat;
  const rows = visibleRows(state);
  // Computed from the rows in reading order, before the reversal below. That reversal works on a
  // copy because reverse() changes an array in place, and rows is still meant to run from old to
  // new.
  const timed = timedKeys(rows);
  // Drawn upside down: the newest message sits at the bottom, and pages loaded above it
  // leave the rows in view where they were.
  const data = [...rows].reverse();
  const older = hasOlder(state);
  const loading = isLoading(state);

  // In an inverted list offset 0 is the bottom edge, where the newest message sits. The list is
  // read through its ref at call time, so the callback can stay the same over renders and does
  // nothing once the list is gone.
  const toEnd = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);

  // The icon turns first and the panel opens or closes when the turn ends. The keyboard is
  // dismissed so that it and the panel don't compete for the same space.
  const togglePanel = () => {
    Keyboard.dismiss();
    Animated.timing(turn, {
      toValue: panelOpen ? 0 : 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // Flips the value current when the animation ends, not the one captured at the tap. The
      // callback also runs when the turn is cut short, which onInputFocus relies on being followed
      // by its own reset.
      setPanelOpen((open) => !open);
      // The panel changes the height left to the list, so the scroll waits for the new layout:
      // with 200 ms for the turn and 200 ms here, it comes about 400 ms after the tap.
      setTimeout(toEnd, TURN_MS);
    });
  };

  // One button with two jobs, told apart by the draft's length, as its label and icon are. Nothing
  // is trimmed, so a single space counts as text and is sent.
  const onButton = async () => {
    if (text.length === 0) return togglePanel();
    // The draft is emptied only after a successful send; a refused text stays in the input for
    // another try.
    if (await chat.sendText(text)) setText('');
  };

  // The browser reports no keyboard: the input's focus stands for it.
  const onInputFocus = () => {
    // This must come before setPanelOpen(false). Setting the value stops a running turn, whose end
    // callback flips the panel; the false queued afterwards wins, so the panel ends closed in
    // either case.
    turn.setValue(0);
    toEnd();
    setPanelOpen(false);
  };

  // The sheet is closed before leaving, since its flag lives in this screen's state and would
  // still be set on return if the screen stays mounted.
  const complain = () => {
    setMoreOpen(false);
    navigation.navigate('Complain', { title: '投诉' });
  };

  // With the list inverted, its header component is the gap under the newest message and its
  // footer is the button above the oldest. That footer also stays during a load, to hold the
  // spinner, but not while the list is still empty. The jump to the end on a size change is
  // limited to page 1, because after older pages arrive it would pull the reader away from them.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: getStatusBarHeight() }]}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={back}
            style={styles.barButton}
          >
            <HeaderBackImage />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="更多"
            onPress={() => setMoreOpen(true)}
            style={styles.barButton}
          >
            <MoreIcon />
          </Pressable>
        </View>
      </View>

      <FlatList
        ref={list}
        style={styles.list}
        testID="chat-list"
        inverted
        data={data}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <MessageBubble
            type={item.mine ? 'right' : 'left'}
            avatar={item.mine ? ownAvatar : mentorAvatar}
            content={item.content}
            createdAt={timed.has(item.key) ? item.createdAt : undefined}
            fileContent={item.fileContent}
            pending={item.pending}
            onClick={() => setPreview(item.fileContent ?? null)}
          />
        )}
        onScroll={(e) => {
          // Offsets grow towards older messages, so a value above 0 means the list has left its
          // newest end. The flag is not set back, so one scroll enables loading for the rest of
          // the visit.
          if (e.nativeEvent.contentOffset.y > 0) scrolled.current = true;
        }}
        scrollEventThrottle={100}
        onEndReached={() => {
          // The list can report its end on first layout, when the first page doesn't fill the
          // screen. The footer button calls loadOlder without this check, so a short page can
          // still be extended by hand.
          if (scrolled.current) chat.loadOlder();
        }}
        onEndReachedThreshold={0.2}
        onContentSizeChange={() => {
          // Pictures load late and grow the list: the newest page stays scrolled to its end.
          if (state.page === 1) toEnd();
        }}
        ListHeaderComponent={<View style={styles.closing} />}
        ListFooterComponent={
          older || (loading && state.messages.length > 0) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="查看更早的消息"
              onPress={chat.loadOlder}
              style={styles.older}
            >
              {loading ? (
                <ActivityIndicator color={palette.textMuted} testID="chat-loading-older" />
              ) : (
                <Text style={styles.olderText}>查看更早的消息</Text>
              )}
            </Pressable>
          ) : null
        }
      />

      <View style={styles.inputBar}>
        {state.expired ? (
          <Text style={styles.ended}>{SERVICE_ENDED}</Text>
        ) : (
          <>
            <View style={styles.inputRow}>
              <TextInput
                style={styles.input}
                multiline
                value={text}
                onChangeText={setText}
                onFocus={onInputFocus}
                accessibilityLabel="输入消息"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text.length > 0 ? '发送' : panelOpen ? '收起' : '更多功能'}
                onPress={onButton}
                style={styles.panelButton}
              >
                {text.length > 0 ? (
                  <SendIcon />
                ) : (
                  <Animated.View
                    style={{
                      transform: [
                        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) },
                      ],
                    }}
                  >
                    <PlusIcon />
                  </Animated.View>
                )}
              </Pressable>
            </View>
            {panelOpen ? (
              <View style={styles.panel}>
                {PANEL_ENTRIES.map((entry, i) => (
                  <Pressable
                    key={entry.text}
                    accessibilityRole="button"
                    onPress={i === 0 ? attachments.sendPicture : attachments.sendDocument}
                    style={styles.panelEntry}
                  >
                    <Image source={{ uri: entry.icon }} style={styles.panelIcon} />
                    <Text style={styles.panelText}>{entry.text}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </>
        )}
      </View>

      <LazyBottomSheet show={moreOpen} title="" closePosition="right" onClose={() => setMoreOpen(false)}>
        <Pressable accessibilityRole="button" onPress={complain} style={styles.sheetEntry}>
          <ComplainIcon />
          <Text style={styles.sheetText}>投诉</Text>
        </Pressable>
      </LazyBottomSheet>

      <LazyUploadStatus progress={attachments.uploading} />
      <ChatPicturePreview file={preview} onClose={() => setPreview(null)} />
    </View>
  );
}

/**
 * The panel button's 36 matches the height of the input beside it, which keeps the row level; the
 * 44 of the header buttons matches the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFC' },
  header: { backgroundColor: palette.white },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '500', color: palette.text },
  list: { flex: 1, backgroundColor: '#F9FAFC' },
  closing: { height: 30 },
  older: { height: 44, alignItems: 'center', justifyContent: 'center' },
  olderText: { fontSize: 12, color: palette.textMuted },
  inputBar: { backgroundColor: palette.white, paddingTop: 8, paddingBottom: 26 },
  ended: { height: 36, lineHeight: 36, textAlign: 'center', color: '#FF3B30', fontSize: 13 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: {
    flex: 1,
    maxWidth: 300,
    height: 36,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    backgroundColor: '#f8f8f8',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
    borderRadius: 4,
  },
  panelButton: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  panel: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16 },
  panelEntry: { alignItems: 'center', marginRight: 28 },
  panelIcon: { width: 52, height: 52, borderRadius: 8, backgroundColor: '#f8f8f8' },
  panelText: { marginTop: 6, fontSize: 12, color: palette.textSecondary },
  sheetEntry: { alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 24, paddingVertical: 16 },
  sheetText: { marginTop: 6, fontSize: 12, color: palette.text },
});
