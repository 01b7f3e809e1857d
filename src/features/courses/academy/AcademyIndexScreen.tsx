import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/base/theme';
import { EmptyState } from '@/components/EmptyState';
import { SearchHeader } from '@/components/SearchHeader';
import { TextTabBar } from '@/components/TextTabBar';
import { getLiveSessions } from '@/core/api/live';
import type { LiveSessionsBundle } from '@/core/api/records';
import { FixWidthView, um_onPageBegin, um_onPageEnd } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';

// The recorded-course panel brings its carousel and sections: fetched when first chosen.
const RecordedCourseHome = lazy(() =>
  import('./recorded/RecordedCourseHome').then((m) => ({ default: m.RecordedCourseHome })),
);

const TABS = ['直播课', '录播课'] as const;
const PAGE = 'luboke';

type LivePanelProps = { data?: LiveSessionsBundle; navigation: Pick<RootNavigation, 'push'> };

/** Where the live-class panel of the live-class screens stands. */
function LiveCoursePanel(_props: LivePanelProps) {
  return <EmptyState text="暂无直播课" />;
}

/** The course tab: search, then live or recorded courses. */
export function AcademyIndexScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [tab, setTab] = useState(0);
  // A failed request keeps the sessions shown before.
  const live = useApiRequest(() => getLiveSessions(), {
    manual: true,
    reloadOnFocus: true,
    keepDataOnError: true,
    onSuccess: () => um_onPageBegin(PAGE),
  });
  useFocusEffect(useCallback(() => () => um_onPageEnd(PAGE), []));

  return (
    <FixWidthView isTab>
      <SearchHeader navigation={navigation} />
      <TextTabBar tabs={TABS} tabIndex={tab} onChange={setTab} fromAcademy />
      <View style={styles.page}>
        {tab === 0 ? (
          <LiveCoursePanel data={live.data} navigation={navigation} />
        ) : (
          <Suspense fallback={null}>
            <RecordedCourseHome />
          </Suspense>
        )}
      </View>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
