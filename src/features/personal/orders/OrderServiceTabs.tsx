/*
 * Shows an order's class progress, mentors and referrals, one at a time under a shared tab bar.
 * OrderServiceTabs holds the chosen index and passes the same untyped record to whichever panel is
 * active. Progress and Mentors have it shaped into rows by orderDetailView, while Referrals takes
 * its list from the record directly. Rows lead on to the grade assessment or to a mentor's page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { LazyEmptyPicture } from '@/components/icons/LazyEmptyPicture';
import { FormateImgUrl_head_01 } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { mentorRowsView, progressRowsView, serviceIdOf } from './orderDetailView';
import { orderRecord } from './orderRules';
import { OrderTabs } from './OrderTabs';
import { ReferralProgressList } from './ReferralProgressList';

/**
 * The order must match the choice in OrderServiceTabs: 0 is Progress, 1 is Mentors, and any other
 * index falls to Referrals.
 */
const TABS = ['课程进度', '课程导师', '内推进度'] as const;

function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <LazyEmptyPicture width={120} height={90} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

function Progress({ data }: { data: unknown }) {
  const navigation = useNavigation<RootNavigation>();
  // A record without any field, such as one that could not be loaded, leaves this tab blank. The
  // other two tabs show an empty text in that case.
  if (Object.keys(orderRecord(data)).length === 0) return null;
  // A null total means that no number of classes is set yet, and the row offers the assessment in
  // its place. An unlimited order is not null and reads 共无限节. The route param is called sessionId,
  // but what it carries here is the order's service id.
  return (
    <View style={styles.panel}>
      {progressRowsView(data).map((row) => (
        <View key={row.key} style={styles.progressRow} testID={`progress-${row.key}`}>
          <Text style={styles.kind}>{row.name}</Text>
          <View style={styles.counts}>
            <Text style={styles.muted}>
              已学习<Text style={styles.used}>{row.used}</Text>节
            </Text>
            {row.total === null ? (
              <AsyncButton
                title="开启定级"
                style={styles.smallButton}
                textStyle={styles.smallButtonText}
                onPress={() =>
                  navigation.navigate('Personal', {
                    screen: 'GradeAssessment',
                    params: { sessionId: serviceIdOf(data) },
                  })
                }
              />
            ) : (
              <Text style={styles.muted}>共{row.total}节</Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

function Mentors({ data }: { data: unknown }) {
  const navigation = useNavigation<RootNavigation>();
  // Emptiness is judged on the finished rows, so a missing record and an order without mentors
  // both end in the same text.
  const rows = mentorRowsView(data);
  if (rows.length === 0) return <Empty text="暂无导师" />;
  // The press uses mentorId while React's key is a field of its own. Without an avatar a plain
  // circle of the same size is drawn, which keeps the nicknames aligned.
  return (
    <View style={styles.panel}>
      {rows.map((row) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          style={styles.mentorRow}
          onPress={() =>
            navigation.navigate('Appointment', { screen: 'TeacherDetail', params: { id: row.mentorId } })
          }
        >
          <Text style={styles.kind}>{row.label}</Text>
          <View style={styles.mentor}>
            {row.avatar ? (
              <Image source={{ uri: FormateImgUrl_head_01(row.avatar) }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]} />
            )}
            <Text style={styles.nickname} numberOfLines={1}>
              {row.nickname}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

function Referrals({ data }: { data: unknown }) {
  const list = orderRecord(data).referralProgresses;
  // The field is untyped, so a missing or malformed value is treated like an empty list and
  // ReferralProgressList receives nothing but a non-empty array.
  if (!Array.isArray(list) || list.length === 0) return <Empty text="暂无内推进度" />;
  return <ReferralProgressList data={list} />;
}

/** The order's progress, mentors and referrals under three text tabs. */
export function OrderServiceTabs({ data }: { data: unknown }) {
  // Kept through reloads of the record: only a new page starts on the first tab.
  const [tab, setTab] = useState(0);
  // One panel is mounted at a time, so changing tabs discards the one left. The index survives
  // because it is kept here, above the panels.
  return (
    <View>
      <OrderTabs tabs={TABS} index={tab} onChange={setTab} boldActive inactiveColor="#333333" />
      {tab === 0 ? <Progress data={data} /> : tab === 1 ? <Mentors data={data} /> : <Referrals data={data} />}
    </View>
  );
}

/**
 * The width limit on mentor keeps a long nickname from pushing out the label on the left; the name
 * is cut to one line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, paddingHorizontal: 15 },
  progressRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  kind: { fontSize: 14, color: palette.text },
  counts: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { fontSize: 13, color: palette.textMuted },
  used: { color: palette.tint },
  smallButton: { width: 80, height: 24, backgroundColor: palette.tint },
  smallButtonText: { fontSize: 12 },
  mentorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  mentor: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  noAvatar: { backgroundColor: palette.blankPicture },
  nickname: { marginLeft: 8, fontSize: 14, color: palette.text },
  empty: { alignItems: 'center', paddingVertical: 40, backgroundColor: palette.white },
  emptyText: { marginTop: 10, fontSize: 13, color: palette.textMuted },
});
