/*
 * Presents a mentor's profile and leads on to messages, ratings, course records and booking.
 * `useMentorDetail` takes the route's parameters and returns a `view` made for display, the
 * underlying `record`, a loading flag and the action that starts a booking. Navigation stays in
 * the screen: the hook gets one callback to leave and another to open the next step. The only
 * state kept here is whether the product list is unfolded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { Divider } from '@/components/Divider';
import { LazyPicture } from '@/components/LazyPicture/LazyPicture';
import { FixWidthView, FormateImgUrl_head_01 } from '@/core/layout';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { useMentorDetail } from './useMentorDetail';

/** A chevron drawn from two borders of a turned square; `turn` points it. */
function Chevron({ turn, color = palette.textMuted }: { turn: '0deg' | '90deg' | '-90deg'; color?: string }) {
  // The square has borders on its top and right, so the fixed 45 degrees make it point right. Both
  // turns share one centre and add up: '90deg' points it down and '-90deg' up.
  const style: ViewStyle = { transform: [{ rotate: turn }, { rotate: '45deg' }], borderColor: color };
  return <View style={[styles.chevron, style]} />;
}

/** One mentor of the mentee, and the way into booking a session with them. */
export function MentorDetailScreen({ navigation, route }: AppointmentScreenProps<'TeacherDetail'>) {
  // Starts folded, with the products cut to a fixed height.
  const [expanded, setExpanded] = useState(false);
  // Opened straight from a link, the page may have nothing to go back to; Root is the way out
  // then.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Root'));
  // The hook picks the target and its parameters, and the screen merely pushes it. Pushing keeps
  // this page underneath, so going back returns to the mentor.
  const { view, record, loading, startBooking } = useMentorDetail(route.params, leave, (to) =>
    navigation.push(to.route, to.params),
  );

  // Built from `view`, which is why the button that calls it is disabled while loading: the board
  // needs the mentor's id, name and picture.
  const openMessages = () =>
    navigation.navigate('Message', {
      screen: 'MessageBoard',
      params: { mentorId: view.id, title: view.nickname, mentorAvatar: view.avatar },
    });

  // Product and specialty keys combine index and text, so the same text twice still gives distinct
  // keys. The rating row hands the whole `record` to MentorScore, not the display values in
  // `view`; `hasScore` decides on the tint and the chevron. The booking button depends on
  // `view.showBook` and takes its title from the hook, so the rules for booking stay out of the
  // layout. The message and record buttons are both disabled and dimmed while loading, as each
  // passes `view.id` on.
  return (
    <FixWidthView style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <LazyPicture uri={FormateImgUrl_head_01(view.avatar)} style={styles.avatar} />
          <Text style={styles.nickname} numberOfLines={1}>
            {view.nickname}
          </Text>
          <Pressable
            accessibilityRole="button"
            disabled={loading}
            onPress={openMessages}
            style={[styles.outlined, styles.message, loading && styles.disabled]}
          >
            <Text style={styles.outlinedText}>发消息</Text>
          </Pressable>
        </View>
        <View style={[styles.products, !expanded && styles.collapsed]}>
          {view.products.map((p, i) => (
            <Text key={`${i}-${p}`} style={styles.product}>
              {p}
            </Text>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((e) => !e)}
          style={styles.toggle}
          testID="product-toggle"
        >
          <Text style={styles.toggleText}>{expanded ? '收起' : '展开'}</Text>
          <Chevron turn={expanded ? '-90deg' : '90deg'} />
        </Pressable>

        <Divider />
        <Row label="教育背景：">
          <Text style={styles.value}>{view.school}</Text>
        </Row>
        <Row label="工作经历：">
          <Text style={styles.value} numberOfLines={1}>
            {view.company}
          </Text>
        </Row>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="导师评分"
          onPress={() => navigation.push('MentorScore', { mentorDetail: record as Record<string, unknown> })}
        >
          <Row label="导师评分：">
            <Text style={[styles.value, view.hasScore && styles.score]}>{view.score}</Text>
            {view.hasScore ? <Chevron turn="0deg" /> : null}
          </Row>
        </Pressable>
        <View style={styles.specialties}>
          <Text style={styles.label}>擅长课程：</Text>
          <View style={styles.tags}>
            {view.specialties.map((s, i) => (
              <Text key={`${i}-${s}`} style={styles.tag}>
                {s}
              </Text>
            ))}
          </View>
        </View>

        <Divider />
        <View style={styles.actions}>
          {view.showBook ? (
            <AsyncButton
              title={view.bookTitle}
              color={palette.tint}
              style={styles.book}
              onPress={startBooking}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            disabled={loading}
            onPress={() =>
              navigation.navigate('Course', { screen: 'CourseRecord', params: { mentorId: view.id } })
            }
            style={[styles.outlined, styles.records, loading && styles.disabled]}
          >
            <Text style={styles.outlinedText}>课程记录</Text>
          </Pressable>
          <Text style={styles.hint}>点击可以查看你和导师间所有的课程记录</Text>
        </View>
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * A label with its value at the right edge. The declaration is hoisted, so the screen above can
 * use it.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  // Children go into a horizontal box, which lets the rating put its chevron beside the text.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * `collapsed` shows 50, exactly two product lines of 25, and clips the rest. `value` may shrink,
 * so a long text gives way to what stands beside it. `outlined` has radius 16, half the message
 * button's height of 32; `records` is 44 high and comes later in the style array, so its radius of
 * 22 wins and keeps the ends round. In the head, the nickname stops at 190 and the message
 * button's automatic left margin takes up the space that remains, holding it at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  head: { flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#F1F1F1' },
  nickname: { flex: 1, maxWidth: 190, marginLeft: 12, fontSize: 20, fontWeight: '600', color: palette.text },
  outlined: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.tint,
    borderRadius: 16,
  },
  outlinedText: { fontSize: 14, color: palette.tint },
  disabled: { opacity: 0.5 },
  message: { marginLeft: 'auto', width: 80, height: 32 },
  products: { marginTop: 12 },
  collapsed: { maxHeight: 50, overflow: 'hidden' },
  product: { fontSize: 12, lineHeight: 25, color: palette.textMuted },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 8 },
  toggleText: { marginRight: 6, fontSize: 12, color: palette.textMuted },
  chevron: { width: 7, height: 7, borderTopWidth: 1.5, borderRightWidth: 1.5, marginLeft: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
  },
  label: { fontSize: 14, color: palette.textSecondary },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, fontSize: 14, color: palette.text },
  score: { color: palette.tint },
  specialties: { paddingVertical: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tag: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: palette.rule,
    borderRadius: 4,
    fontSize: 12,
    color: palette.textMuted,
  },
  actions: { paddingTop: 24, alignItems: 'center' },
  book: { alignSelf: 'stretch', height: 44 },
  records: { alignSelf: 'stretch', height: 44, marginTop: 16, borderRadius: 22 },
  hint: { marginTop: 10, fontSize: 12, color: palette.textMuted },
});
