/*
 * Loads one study path by the id in the route params and lays it out as key figures, an optional
 * banner and a timeline of plates. Two requests share that id: the detail, which feeds the page,
 * and a visit report, which is sent from an effect once the stored sign-in is restored. The answer
 * goes through keyFigures and plateViews before it is drawn, so the JSX handles view models and
 * not raw fields, the banner address excepted.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { studyPathDetail, studyPathReportNum } from '@/core/api/studyPaths';
import { FixWidthView } from '@/core/layout/FixWidthView';
import type { BroadcastScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useSignInRestored } from '@/core/state';
import { StudyPathContext, StudyPathPlateTimeline } from './StudyPathPlateTimeline';
import { keyFigures, plateViews, studyPathTitle } from './studyPathRules';

/**
 * Kept at module level so the context value is the same function on every render and does not
 * itself make consumers render again. This screen has no use for the open or close reports.
 */
const ignore = () => {};

/** One study path: its figures, its banner and its plates with their modules. */
export function StudyPathDetailScreen({ navigation, route }: BroadcastScreenProps<'StudyPathDetailView'>) {
  // A param that is missing or not a string becomes the empty id, which holds back both the detail
  // request and the visit report below.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const detailTitle = route.params?.detailTitle;
  // The header takes its title from the params, so it does not wait for the detail answer and
  // stays right if that fails. A layout effect sets it before the screen is painted, which avoids
  // a flash of another title.
  useLayoutEffect(
    () => navigation.setOptions({ title: studyPathTitle(detailTitle) }),
    [navigation, detailTitle],
  );

  const detail = useApiRequest(() => studyPathDetail(id), { ready: id !== '' });
  // One visit per opening: a ref keeps a second effect run (development's double mount) from counting again.
  const report = useApiRequest(() => studyPathReportNum(id), { manual: true });
  const counted = useRef(false);
  const restored = useSignInRestored();
  const { run } = report;
  useEffect(() => {
    // Returning before the ref is set matters: an effect run that comes too early leaves the visit
    // uncounted, and the run after restored turns true can still send it.
    if (!restored || !id || counted.current) return;
    // Marked before the request starts, not when it answers, so an effect run in between cannot
    // send a second one.
    counted.current = true;
    run();
  }, [restored, id, run]);

  const data = detail.data;
  const figures = useMemo(() => (data ? keyFigures(data) : []), [data]);
  // Without data this is an empty list, so the timeline below can be drawn in any state of the
  // request.
  const plates = useMemo(() => plateViews(data), [data]);
  const banner = data?.learningPath?.advertisementBanner;

  // Figures and banner wait for data, while the mark and the timeline are outside that condition
  // and remain after a failed request.
  return (
    <FixWidthView>
      <ScrollView style={styles.page}>
        {data ? (
          <>
            <View style={styles.figures}>
              {figures.map((f) => (
                <View key={f.caption} style={styles.figure}>
                  <View style={styles.figureLine}>
                    <Text style={styles.figureValue}>{f.value}</Text>
                    <Text style={styles.figureUnit}>{f.unit}</Text>
                  </View>
                  <Text style={styles.caption}>{f.caption}</Text>
                </View>
              ))}
            </View>
            {typeof banner === 'string' && banner ? (
              <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
            ) : null}
          </>
        ) : null}
        <View style={styles.mark}>
          <Text style={styles.markText}>学习路径</Text>
        </View>
        <StudyPathContext.Provider value={ignore}>
          <StudyPathPlateTimeline data={plates} />
        </StudyPathContext.Provider>
      </ScrollView>
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  figures: { height: 76, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  figure: { alignItems: 'center' },
  figureLine: { flexDirection: 'row', alignItems: 'flex-end' },
  figureValue: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  figureUnit: { fontSize: 12, color: palette.meta, marginLeft: 2 },
  caption: { fontSize: 12, color: palette.meta },
  banner: { width: 343, height: 68, marginHorizontal: 15, borderRadius: 4 },
  mark: {
    marginTop: 20,
    marginLeft: 15,
    width: 98,
    height: 27,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 14,
    backgroundColor: '#FE834F',
    justifyContent: 'center',
    paddingLeft: 10,
  },
  markText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
