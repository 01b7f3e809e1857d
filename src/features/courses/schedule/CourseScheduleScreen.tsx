/*
 * Asks for the upcoming and ongoing sessions whenever the screen gains focus, copies each class
 * time into `datetime` for the timeline, and gives the cards the time of the latest successful
 * answer to judge themselves by. A second request refreshes the shared VIP user and decides
 * whether the survey prompt shows. Apart from both, a time-zone banner springs open and shut for
 * bound users. Until the first answer or failure the body stays blank, so the empty text does not
 * flash up during loading.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { isRecord } from '@/base/guards';
import { Text } from '@/base/Text';
import { LazyDateGroupedTimeline } from '@/components/DateGroupedTimeline/LazyDateGroupedTimeline';
import { EmptyState } from '@/components/EmptyState';
import { NpsSurveyPrompt } from '@/components/Prompts/NpsSurveyPrompt';
import { getMentee } from '@/core/api/account';
import { getScheduleApi } from '@/core/api/sessions';
import { FixWidthView } from '@/core/layout';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useHasBind, useVipUser } from '@/core/state';
import type { ScheduleRow } from './scheduleRules';
import { zoneBannerText } from './scheduleRules';
import { StartSchedule } from './StartSchedule';

const BANNER_HEIGHT = 35;
const BANNER_HOLD_MS = 500;

/** The mentee's coming and running sessions on a day-grouped timeline. */
export function CourseScheduleScreen(_: CourseScreenProps<'CourseSchedule'>) {
  const { hasBind } = useHasBind();
  const { vipUser, setVipUser } = useVipUser();
  const [loaded, setLoaded] = useState(false);
  const [survey, setSurvey] = useState(false);
  // The initialiser function makes one animated value for the life of the screen; a new one on a
  // later render would cut the view off from the running spring.
  const [bannerHeight] = useState(() => new Animated.Value(0));
  // The cards judge their entry window by the time of the latest answer, redrawn with it.
  const [answeredAt, setAnsweredAt] = useState(0);

  const schedule = useApiRequest(
    () => getScheduleApi({ status: ['upcoming', 'ongoing'], order: 'asc', pageSize: -1 }),
    {
      reloadOnFocus: true,
      keepDataOnError: true,
      // A failed reload skips this, so the kept rows go on being judged by the time they arrived.
      onSuccess: () => {
        setAnsweredAt(Date.now());
        setLoaded(true);
      },
      onError: () => setLoaded(true),
    },
  );
  useApiRequest(() => getMentee(), {
    reloadOnFocus: true,
    // An answer that is not a record leaves the stored user as it was, but still hides the survey
    // prompt.
    onSuccess: (data) => {
      if (isRecord(data)) setVipUser(data);
      setSurvey(isRecord(data) && data.needFillNps === 'pending');
    },
  });

  // Opens once per visit, holds, then closes; a timer left at unmount is cleared.
  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    // The spring drives `height`, a layout property that the native driver cannot animate.
    const open = Animated.spring(bannerHeight, {
      toValue: BANNER_HEIGHT,
      speed: 2,
      bounciness: 0,
      useNativeDriver: false,
    });
    // Stopping the spring reports `finished` as false, so leaving while the banner is still
    // opening starts no hold timer.
    open.start(({ finished }) => {
      if (!finished) return;
      hold = setTimeout(
        () =>
          Animated.spring(bannerHeight, {
            toValue: 0,
            speed: 10,
            bounciness: 0,
            useNativeDriver: false,
          }).start(),
        BANNER_HOLD_MS,
      );
    });
    return () => {
      open.stop();
      if (hold) clearTimeout(hold);
    };
  }, [bannerHeight]);

  const rows: ScheduleRow[] = Array.isArray(schedule.data?.list) ? schedule.data.list : [];
  // Entries that are not records are dropped before the spread. A row whose class time is not a
  // string is kept with `datetime` undefined, and its card then shows in the compact form.
  const items = rows
    .filter(isRecord)
    .map((r) => ({ ...r, datetime: typeof r.classTime === 'string' ? r.classTime : undefined }));

  return (
    <FixWidthView style={styles.page}>
      {hasBind && (
        <Animated.View style={[styles.banner, { height: bannerHeight }]}>
          <Text style={styles.bannerText}>{zoneBannerText(vipUser?.timezone)}</Text>
        </Animated.View>
      )}
      {items.length > 0 ? (
        <ScrollView style={styles.fill}>
          <LazyDateGroupedTimeline
            data={items}
            renderItem={(item, index) => (
              <StartSchedule key={index} item={item} keyIndex={index} now={answeredAt} />
            )}
          />
          <NpsSurveyPrompt showNPSModal={survey} onDismiss={() => setSurvey(false)} />
        </ScrollView>
      ) : loaded ? (
        <EmptyState text="暂无课程安排，快去预约课程吧" />
      ) : (
        <View style={styles.fill} />
      )}
    </FixWidthView>
  );
}

/**
 * `banner` hides its overflow so that the text is clipped while the height moves between 0 and 35.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  fill: { flex: 1 },
  banner: { overflow: 'hidden', backgroundColor: '#FFEBEA', justifyContent: 'center', paddingHorizontal: 15 },
  bannerText: { color: '#FF3B30', fontSize: 13 },
});
