import {
  type NavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { palette } from '@/base/theme';
import { SearchHeader } from '@/components/SearchHeader';
import { TextTabBar } from '@/components/TextTabBar';
import { getLiveSessions } from '@/core/api/live';
import { loadLiveCourseHome } from '@/features/live';
import { FixWidthView, um_onPageBegin, um_onPageEnd } from '@/core/layout';
import type { AcademyTabStackParamList, RootNavigation } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';

// The recorded-course panel brings its carousel and sections: fetched when first chosen.
const RecordedCourseHome = lazy(() => import('./recorded').then((m) => ({ default: m.RecordedCourseHome })));

const TABS = ['直播课', '录播课'] as const;
// The panel as the address names it; anything else is the default, 直播课.
const PANELS = ['live', 'recorded'] as const;

/** The panel index an address's `panel` names: 0 unless it is exactly "recorded". */
export function panelIndex(panel: unknown): number {
  return panel === PANELS[1] ? 1 : 0;
}
const PAGE = 'luboke';
// The live-class panel belongs to the live classes and brings their cards: fetched when the
// tab is first drawn, so none of it joins the start-up code.
const LiveCourseHome = lazy(loadLiveCourseHome);

/** The course tab: search, then live or recorded courses. */
export function AcademyIndexScreen() {
  const navigation = useNavigation<RootNavigation>();
  const here = useNavigation<NavigationProp<AcademyTabStackParamList, 'AcademyIndex'>>();
  const route = useRoute<RouteProp<AcademyTabStackParamList, 'AcademyIndex'>>();
  const [tab, setTabState] = useState(() => panelIndex(route.params?.panel));
  const setTab = (index: number) => {
    setTabState(index);
    // The address carries the choice, so a reload comes back to it; the default adds nothing.
    here.setParams({ panel: index === 0 ? undefined : PANELS[index] });
  };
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
          <Suspense fallback={null}>
            <LiveCourseHome data={live.data} navigation={navigation} />
          </Suspense>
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
