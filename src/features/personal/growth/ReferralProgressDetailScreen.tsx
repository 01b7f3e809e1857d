/*
 * Shows how one referral has progressed. The id from the route is loaded by useReferralDetail,
 * referralDetailView turns the answer into a header and ready-made timeline entries, and Step
 * draws each entry without looking at the raw record. Until the answer is in, a skeleton stands in
 * for the page.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { loadingFun } from '@/components/Skeleton/loadingFun';
import { cdnPicture } from '@/core/config/settings';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useDisplayTimeZone } from '@/core/state';
import { referralDetailView, type TimelineEntry } from './referralTimeline';
import { useReferralDetail } from './useReferrals';
import { Circle, Path, Svg } from '@/platform/vector';

const LINE = '#E8E8E8';

/** One referral: its position in a header card and its steps, newest first. */
export function ReferralProgressDetailScreen({ route }: PersonalScreenProps<'InterDetail'>) {
  // A missing id becomes an empty text, so the hook is given a string either way.
  const id = paramText(route.params?.id) ?? '';
  const { referral, loading } = useReferralDetail(id);
  // Drawn afresh on each render: another zone chosen meanwhile redraws the dates.
  useDisplayTimeZone();
  // Worked out on every render on purpose: memoised on the referral alone, it would keep the dates
  // of the former time zone.
  const view = referralDetailView(referral);

  // Tested before the view, so that a referral still on its way shows the skeleton and not the
  // blank page meant for a failure.
  if (loading) return <View style={styles.page}>{loadingFun()}</View>;
  // A failed request leaves the page blank.
  if (!view) return <View style={styles.page} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View
        style={[styles.header, { backgroundColor: view.internship ? '#2EB697' : '#4D8BFF' }]}
        testID={view.internship ? 'referral-header-internship' : 'referral-header-job'}
      >
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={1}>
            {view.title}
          </Text>
          <Text style={styles.company} numberOfLines={1}>
            {view.companyLine}
          </Text>
        </View>
        <HeaderIcon internship={view.internship} />
      </View>
      <View accessibilityLabel="内推进度">
        {view.entries.map((entry) => (
          <Step key={entry.key} entry={entry} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The line joining the steps is the right border of the date column, left out on the last entry so
 * that it ends at the oldest step. An entry with a marker shows that picture, any other the grey
 * dot. The newest entry has darker text, and an entry without a description draws no empty line
 * for it.
 */
function Step({ entry }: { entry: TimelineEntry }) {
  return (
    <View style={styles.step} testID="referral-step">
      <View style={[styles.dateColumn, !entry.last && styles.joined]}>
        <Text style={styles.date}>{entry.date}</Text>
        <Text style={styles.date}>{entry.time}</Text>
        <View style={styles.marker}>
          {entry.marker ? (
            <Image
              source={{ uri: cdnPicture(entry.marker) }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
              testID="referral-step-picture"
            />
          ) : (
            <View style={styles.dot} testID="referral-step-dot" />
          )}
        </View>
      </View>
      <View style={styles.textColumn}>
        <Text style={[styles.status, { color: entry.newest ? '#333333' : '#999999' }]}>{entry.status}</Text>
        {entry.description ? (
          <Text
            style={[styles.description, { color: entry.newest ? '#666666' : '#999999' }]}
            numberOfLines={2}
          >
            {entry.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The header's mark: a tick for an internship, a briefcase for a job. */
function HeaderIcon({ internship }: { internship: boolean }) {
  // The view box matches the drawn size, so one unit is one point. Both marks are stroked
  // outlines; without fill="none" the shapes would be filled in black.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="rgba(255,255,255,0.25)" />
      {internship ? (
        <Path d="M14 24.5 21 31l13-14" stroke="#fff" strokeWidth={3.5} fill="none" strokeLinecap="round" />
      ) : (
        <Path d="M15 19h18v13H15z M20 19v-3h8v3" stroke="#fff" strokeWidth={3} fill="none" />
      )}
    </Svg>
  );
}

/**
 * The sizes around the marker depend on one another. It is 28 wide and pushed out by 14, half its
 * width, which centres it on the joining line. The date column's padding of 22 then leaves about 8
 * between date and marker, and the text column's 24 leaves about 10 on the other side. Changing
 * the marker means changing all of these.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 15, paddingBottom: 40 },
  header: {
    height: 82,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 20,
  },
  headerText: { flex: 1, marginRight: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.white },
  company: { marginTop: 6, fontSize: 13, color: palette.white },
  step: { flexDirection: 'row', minHeight: 80 },
  dateColumn: { width: 75, paddingRight: 22 },
  joined: { borderRightWidth: 1, borderRightColor: LINE },
  date: { fontSize: 12, lineHeight: 17, color: '#999999' },
  marker: {
    position: 'absolute',
    top: 0,
    right: -14,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 28, height: 28 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#cccccc' },
  textColumn: { flex: 1, paddingLeft: 24, paddingBottom: 20 },
  status: { fontSize: 15, lineHeight: 21 },
  description: { marginTop: 4, fontSize: 12, lineHeight: 17 },
});
