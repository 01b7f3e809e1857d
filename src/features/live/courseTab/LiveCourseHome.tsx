/*
 * Draws the live-course panel from two sources: the sessions come in through `data`, while the
 * study paths are requested by the panel itself. Until that request stops loading, a skeleton
 * stands in for all the sections, including those whose sessions are already there. After that,
 * each section appears only if its list has rows. Links and the month section's "more" lead on
 * through the `push` the caller passes in, and the exported panel is wrapped so that equal data
 * does not draw it again.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { memoByValue } from '@/base/memoByValue';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Divider } from '@/components/Divider';
import { LazySessionCard } from '@/components/SessionCard/LazySessionCard';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import type { LiveSessionsBundle, Session } from '@/core/api/records';
import { studyPathList } from '@/core/api/studyPaths';
import type { RootNavigation } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { SectionFrame } from '../sections/SectionFrame';
import { sessionCardProps, sessionList } from '../sections/sectionRules';
import { StudyPathSection } from '../studyPaths/StudyPathSection';
import type { StudyPath } from '@/core/api/studyPaths';
import { RecommendSessionsSection } from './RecommendSessionsSection';

/**
 * `industry` decides what a press passes on: with true the title goes along as both title and
 * name, with false the class list opens without params. The titles also serve as React keys, so
 * they must stay distinct.
 */
const LINKS = [
  { title: '互联网', mark: '网', color: palette.tint, industry: true },
  { title: '金融', mark: '¥', color: '#FE834F', industry: true },
  { title: '咨询', mark: '询', color: '#59C58F', industry: true },
  { title: '快消', mark: '消', color: '#da4191', industry: true },
  { title: '更多', mark: '···', color: '#6E727A', industry: false },
];

/**
 * Only `push` is required of the navigation, so a plain object with that one function is enough to
 * draw the panel.
 */
type Props = { data?: LiveSessionsBundle; navigation: Pick<RootNavigation, 'push'> };

/** The "直播课" page of the course tab: category links, study paths, recommendations and this month's classes. */
function LivePanel({ data, navigation }: Props) {
  // 375 holds until the first layout reports the real width. It gives each link a side margin of
  // (375 - 334) / 8 = 5.125, so the five links take 5 × (55 + 10.25) = 326.25. At 334 or less the
  // margin stays at 0 instead of turning negative.
  const [width, setWidth] = useState(375);
  const paths = useApiRequest(() => studyPathList());
  // Anything but an array, such as no data after a failed request, counts as no paths, so that
  // section is left out and the others still show.
  const pathList: StudyPath[] = Array.isArray(paths.data) ? paths.data : [];
  // Both lists are worked out on every draw, also while the skeleton shows; the panel's test
  // counts these calls to notice a redraw.
  const recommend = sessionList(data?.recommendSession);
  const month = sessionList(data?.thisMonthSession);
  // The links share what is left of the panel's own width.
  const margin = Math.max(0, (width - 334) / 8);

  return (
    <ScrollView style={styles.page} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.links}>
        {LINKS.map((l) => (
          <Pressable
            key={l.title}
            accessibilityRole="link"
            style={[styles.link, { marginHorizontal: margin }]}
            onPress={() =>
              navigation.push('Broadcast', {
                screen: 'AllCourse',
                params: l.industry ? { title: l.title, name: l.title } : undefined,
              })
            }
          >
            {/* The mark repeats the title's last character: drawn, not read, so the link reads its title. */}
            <View style={[styles.linkMark, { backgroundColor: l.color }]} aria-hidden>
              <Text style={styles.linkMarkText}>{l.mark}</Text>
            </View>
            <Text style={styles.linkTitle}>{l.title}</Text>
          </Pressable>
        ))}
      </View>
      {paths.loading ? (
        <View style={styles.skeleton}>{loadingFun()}</View>
      ) : (
        <View style={styles.sections}>
          {pathList.length > 0 ? <StudyPathSection data={pathList} /> : null}
          {recommend.length > 0 ? <RecommendSessionsSection data={recommend} /> : null}
          {month.length > 0 ? <MonthNewSessionsSection data={month} navigation={navigation} /> : null}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The tab asks for the sessions on every focus, and the answer mostly comes back the same:
 * the panel is drawn again only when it differs.
 */
export const LiveCourseHome = memoByValue(LivePanel, 'data');

/** "本月新课": every class of the month, ruled between. */
export function MonthNewSessionsSection({
  data,
  navigation,
}: {
  data: Session[];
  navigation: Props['navigation'];
}) {
  // The divider goes before every row but the first, so none trails the last one. A session
  // without an id falls back to its position as key, which holds only as long as the order does
  // not change.
  return (
    <SectionFrame title="本月新课" onMore={() => navigation.push('Broadcast', { screen: 'MonthCourse' })}>
      {data.map((s, i) => (
        <Fragment key={s._id ?? i}>
          {i > 0 ? <Divider /> : null}
          <LazySessionCard {...sessionCardProps(s)} />
        </Fragment>
      ))}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFC' },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingVertical: 12,
  },
  link: { width: 55, alignItems: 'center' },
  linkMark: { width: 27, height: 27, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  linkMarkText: { fontSize: 12, color: palette.white, fontWeight: 'bold' },
  linkTitle: { fontSize: 11, color: palette.textStrong, marginTop: 4 },
  skeleton: { backgroundColor: palette.white, marginTop: 8 },
  sections: { paddingTop: 8 },
});
