/*
 * Shows the message tab in one of three forms, chosen by the view that `useMessageTab` returns: a
 * sign-in prompt, an empty page, or a list of notices followed by conversations. A tap opens the
 * row's target. A long press on a conversation stores a selection, which tints the row and places
 * a floating delete button near the finger. That button opens an alert, and either choice there
 * clears the selection and starts the delete.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, type GestureResponderEvent } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { AsyncButton } from '@/components/AsyncButton';
import { EmptyState } from '@/components/EmptyState';
import { UpcomingClassBar } from '@/components/UpcomingClassBar/LazyUpcomingClassBar';
import { DESIGN_WIDTH } from '@/core/layout/canvas';
import { FixWidthView } from '@/core/layout/FixWidthView';
import { getStatusBarHeight } from '@/core/layout/safeArea';
import type { RootNavigation } from '@/core/navigation/types';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';
import { showAlert } from '@/platform/alert';
import { briefTarget, deleteButtonPosition, type BriefRow } from './briefRules';
import { MessageBriefRow } from './MessageBriefRow';
import { useMessageTab } from './useMessageTab';

/**
 * One entry of the flat list: either a `row` or the `band` that separates the two groups. `ruled`
 * draws a line above the row, and `conversation` marks the rows that accept a long press.
 */
type Item = { key: string; row?: BriefRow; band?: true; ruled?: boolean; conversation?: boolean };
/**
 * `left` and `top` are in canvas units, relative to the page view, and not in window pixels.
 */
type Selection = { row: BriefRow; left: number; top: number };

export const DELETE_TITLE = '请选择是否删除聊天记录';

/** The message tab: the notices and the conversations with their unread counts; a long press deletes one. */
export function MessageIndexScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { view, deleteBrief } = useMessageTab();
  const [selection, setSelection] = useState<Selection | null>(null);
  const page = useRef<View>(null);
  usePageAnalytics('xiaoxi');

  // Drops a selection left from an earlier visit whenever the tab gains focus. The callback must
  // keep its identity: a new one on each render would run the effect again and clear a selection
  // as soon as it was made.
  useFocusEffect(useCallback(() => setSelection(null), []));

  const open = useCallback(
    (row: BriefRow) => {
      // A brief without a target is left alone, so tapping it does nothing.
      const target = briefTarget(row.brief);
      if (target) navigation.navigate('Message', { screen: target.screen, params: target.params });
    },
    [navigation],
  );

  const longPress = useCallback((event: GestureResponderEvent, row: BriefRow) => {
    if (row.type !== 'message') return;
    // The coordinates are read now, because the measurement below answers later through a
    // callback.
    const { pageX, pageY } = event.nativeEvent;
    // The page is a scaled canvas: the press is turned into its own units before placing the button.
    page.current?.measureInWindow((x, y, width) => {
      // With a page at window x 100 that is twice `DESIGN_WIDTH` wide, the scale is 2 and a press
      // at 300 becomes (300 - 100) / 2 = 100. A measured width of 0 falls back to a scale of 1,
      // which avoids dividing by zero.
      const scale = width > 0 ? width / DESIGN_WIDTH : 1;
      setSelection({ row, ...deleteButtonPosition((pageX - x) / scale, (pageY - y) / scale) });
    });
  }, []);

  const askDelete = () => {
    // The row is captured when the alert opens, so the answer applies to that row even if the
    // selection has changed by then.
    const chosen = selection;
    if (!chosen) return;
    const id = chosen.row.id;
    // Builds the handler for one alert button. Both buttons delete the brief, and the body alone
    // tells the two choices apart: `deleteMessage: '1'` or nothing.
    const choose = (body: { deleteMessage?: '1' }) => () => {
      setSelection(null);
      void deleteBrief(body, id);
    };
    showAlert(DELETE_TITLE, '', [
      { text: '删除聊天记录', style: 'cancel', onPress: choose({ deleteMessage: '1' }) },
      { text: '只删除对话框', onPress: choose({}) },
    ]);
  };

  // Returning the same `null` lets React skip a render when a touch finds nothing selected.
  const clearSelection = () => setSelection((s) => (s ? null : s));

  let body;
  if (view.kind === 'signedOut') {
    body = (
      <EmptyState
        text="点击登录，开启五百强高管对话之旅"
        imageWidth={259}
        imageHeight={203}
        renderButton={() => (
          <AsyncButton
            title="登录"
            color={palette.tint}
            style={styles.login}
            onPress={() => navigation.navigate('Login')}
          />
        )}
      />
    );
  } else if (view.kind === 'empty') {
    body = <EmptyState text="暂时没有消息" imageWidth={260} imageHeight={203} />;
  } else {
    // The first row of each group has no line above it: three notices get lines at indexes 1 and
    // 2. The band and its header are added only when there are conversations to put under them.
    const items: Item[] = view.notices.map((row, i) => ({ key: row.id, row, ruled: i > 0 }));
    if (view.conversations.length > 0) {
      items.push({ key: 'band', band: true });
      items.push(
        ...view.conversations.map((row, i) => ({ key: row.id, row, ruled: i > 0, conversation: true })),
      );
    }
    // Any touch on the list clears the selection as it starts. The floating button sits outside
    // this wrapper, so pressing it doesn't remove it before `askDelete` runs. `extraData` is
    // needed because the list wouldn't otherwise redraw its rows when just the selection changes.
    body = (
      <View style={styles.fill} onTouchStart={clearSelection} onPointerDown={clearSelection}>
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          extraData={selection}
          renderItem={({ item }) =>
            item.band ? (
              <View>
                <View style={styles.band} />
                <Text style={styles.sectionHeader}>全部私信</Text>
              </View>
            ) : item.row ? (
              <View style={item.ruled ? styles.ruled : undefined}>
                <MessageBriefRow
                  row={item.row}
                  selected={selection?.row.id === item.row.id}
                  onOpen={open}
                  onLongPress={item.conversation ? longPress : undefined}
                />
              </View>
            ) : null
          }
        />
      </View>
    );
  }

  // The measured view is also the one the floating button is positioned in, so both share an
  // origin. `collapsable={false}` keeps Android from flattening this view away, which would leave
  // nothing to measure.
  return (
    <FixWidthView isTab style={styles.page}>
      <View ref={page} style={styles.fill} collapsable={false}>
        <View style={[styles.header, { paddingTop: getStatusBarHeight() }]}>
          <Text accessibilityRole="header" style={styles.headerTitle}>
            消息
          </Text>
        </View>
        {body}
        {selection ? (
          <Pressable
            accessibilityRole="button"
            onPress={askDelete}
            style={[styles.floating, { left: selection.left, top: selection.top }]}
          >
            <Text style={styles.floatingText}>删除此条对话记录</Text>
          </Pressable>
        ) : null}
      </View>
      <UpcomingClassBar />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.white },
  fill: { flex: 1 },
  header: { backgroundColor: palette.white },
  headerTitle: {
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    color: palette.text,
  },
  login: { width: 160, height: 44, marginTop: 74 },
  band: { height: 8, backgroundColor: '#f8f8f8' },
  sectionHeader: {
    paddingHorizontal: 15,
    paddingTop: 14,
    fontSize: 15,
    fontWeight: '500',
    color: palette.text,
  },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.hairline },
  floating: {
    position: 'absolute',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  floatingText: { fontSize: 14, color: palette.text },
});
