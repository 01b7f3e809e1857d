/*
 * Turns a graded answer sheet into a score disc with a ring, a legend and a wrapped grid of
 * numbered discs. The set id from the route selects the sheet, which is flattened into entries;
 * the score and the grid both come from those same entries, so the total matches the number of
 * discs. Nothing is kept in local state: until a sheet is there, the entries are empty and only
 * the fixed parts and the name from the route are drawn. The screen leads on to a new practice,
 * which takes its place, or to the analysis, which opens on top of it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import type { AnswerSheet } from '@/core/api';
import { DESIGN_WIDTH, FixWidthView, FocusAwareStatusBar, getStatusBarHeight } from '@/core/layout';
import { paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { ANSWER_STATUS, statusColor } from '../questions/answerStatus';
import { BackArrow } from '../icons';
import { leaveScreen } from '../leaveScreen';
import { sheetEntries } from '../practice/practiceRules';
import { discMargin, scoreOf, usedTimeText } from './reportRules';
import { ReportBackground, ScoreRing } from './ScoreRing';
import { useAnswerSheet } from '../practice/usePracticeData';

/**
 * The order of the legend from left to right. `as const` keeps the names as literal types, so each
 * one can index `ANSWER_STATUS` for its colour and text.
 */
const LEGEND = ['right', 'wrong', 'noRightAnswer', 'undone'] as const;
/**
 * Given for both outcomes of the sheet request, since the screen draws from `sheet.data` alone.
 */
const ignore = () => undefined;
// The grid sits in the page less its sides: six discs to a row on the design canvas.
const GRID_MARGIN = discMargin(DESIGN_WIDTH - 50);

/** The report of the last submitted session of a set: its score, and every question by its result. */
export function TestReportScreen({ navigation, route }: AppointmentScreenProps<'TestReport'>) {
  // A link can arrive without a set id. The screen still draws then, and `redo` and `analyse` each
  // check the id before they navigate.
  const setId = paramText(route.params?.setId);
  // The name comes from the route and not from the sheet, so it shows even when the set is
  // unknown.
  const setName = paramText(route.params?.setName) ?? '';
  // A failed sheet shows nothing more than the name: the report has nothing else to say.
  const sheet = useAnswerSheet(setId, false, { onSuccess: ignore, onError: ignore });
  // Undefined means there is no sheet to show: the disc then leaves out its count and its
  // accessibility label, so that "0/0" never appears as a score. The cast checks nothing at run
  // time.
  const data = sheet.data as AnswerSheet | undefined;
  // Flattened again only when the sheet itself changes, not on every render.
  const entries = useMemo(() => (data ? sheetEntries(data) : []), [data]);
  // Two right among eight entries give right 2, total 8 and percent 200 / 8 = 25, a quarter of the
  // ring. With none right the ring is left out altogether.
  const score = scoreOf(entries);
  // Used for the bar's margin and again in the background's height, so the picture grows with the
  // status bar: a bar of 20 gives a margin of 33 and a picture 183 high.
  const top = getStatusBarHeight() + 13;

  const back = () => leaveScreen(navigation);
  // Replaces the report instead of pushing over it, so going back from the new practice does not
  // land on the old score.
  const redo = () => {
    if (setId) navigation.replace('TestDetail', { setId, redo: true });
  };
  // Pushes, so the report stays underneath to come back to. A cell passes its number; "全部解析"
  // passes none, and the parameter is then left out rather than sent as undefined. A number of 0
  // counts as none too.
  const analyse = (questionNumber?: number) => {
    if (setId) navigation.push('TestAnalyzing', questionNumber ? { setId, questionNumber } : { setId });
  };

  // The background is placed absolutely and comes first, so it takes up no room and the bar and
  // card are drawn over it. The empty view at the end of the bar has the arrow's size and keeps
  // the title centred.
  return (
    <FixWidthView noNavi style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <ReportBackground height={top + 150} />
      <View style={[styles.bar, { marginTop: top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={back} style={styles.arrow}>
          <BackArrow />
        </Pressable>
        <Text style={styles.barTitle}>做题报告</Text>
        <View style={styles.arrow} />
      </View>

      <View style={styles.card}>
        <View style={styles.cardRow}>
          <View style={styles.nameBlock}>
            <Text style={styles.setName} numberOfLines={2}>
              {setName}
            </Text>
            <Text style={styles.time}>{`用时：${usedTimeText(data)}`}</Text>
          </View>
          <View style={styles.scoreDisc}>
            <View style={styles.middleDisc}>
              {score.right > 0 ? <ScoreRing percent={score.percent} /> : null}
              <View
                style={styles.innerDisc}
                accessibilityLabel={data ? `答对${score.right}题，共${score.total}题` : undefined}
              >
                {data ? (
                  <Text>
                    <Text style={styles.right}>{score.right}</Text>
                    <Text style={styles.total}>{`/${score.total}`}</Text>
                  </Text>
                ) : null}
                <Text style={styles.rightLabel}>答对题数</Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.buttons}>
          <AsyncButton
            title="重新练习"
            color="#fff"
            style={[styles.button, styles.outlined]}
            textStyle={styles.outlinedText}
            onPress={redo}
          />
          <View style={styles.gap} />
          <AsyncButton
            title="全部解析"
            color={palette.tint}
            style={styles.button}
            textStyle={styles.filledText}
            onPress={() => analyse()}
          />
        </View>
      </View>

      <View style={styles.result}>
        <Text style={styles.resultTitle}>做题结果</Text>
        <View style={styles.legend}>
          {LEGEND.map((status) => (
            <View key={status} style={styles.legendItem}>
              <View style={[styles.dot, { backgroundColor: ANSWER_STATUS[status].color }]} />
              <Text style={styles.legendText}>{ANSWER_STATUS[status].text}</Text>
            </View>
          ))}
        </View>
      </View>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        {entries.map((entry, i) => {
          // An entry without a numeric question number takes its place counted from 1, so the one
          // at index 6 reads 7. The same number is drawn, read out and handed to the analysis, so
          // the three cannot differ.
          const n = typeof entry.questionNumber === 'number' ? entry.questionNumber : i + 1;
          return (
            <Pressable
              key={entry._id ?? `place-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`第${n}题解析`}
              onPress={() => analyse(n)}
              style={[styles.cell, { backgroundColor: statusColor(entry.answerStatus) }]}
            >
              <Text style={styles.cellText}>{n}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </FixWidthView>
  );
}

/**
 * Colours the outlined button's border and text with the same tint the other button is given.
 */
const BLUE = palette.tint;

/**
 * The discs nest at 122, 100 and 78 across. The ring, with radius 49 and stroke 5, covers 46.5 to
 * 51.5 from the centre and so passes the edge of the 100 disc, which is why that one lets its
 * overflow show. The name's right padding of 130 clears the absolutely placed 122 disc by 8. In
 * the grid a cell takes 30 + 2 * 12 = 54, so six need 324 of the 333 left between the paddings on
 * a 375 canvas, and a seventh wraps.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 16, height: 16, marginHorizontal: 18, justifyContent: 'center' },
  barTitle: { fontSize: 16, fontWeight: '600', color: '#fff' },
  card: {
    marginHorizontal: 18,
    marginTop: 30 + 40,
    height: 200,
    borderRadius: 8,
    padding: 24,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  cardRow: { flexDirection: 'row' },
  nameBlock: { flex: 1, paddingRight: 130 },
  setName: { fontSize: 16, fontWeight: '500', color: '#222', lineHeight: 22 },
  time: { marginTop: 6, fontSize: 12, color: '#98999D' },
  scoreDisc: {
    position: 'absolute',
    right: 0,
    top: -50,
    width: 122,
    height: 122,
    borderRadius: 61,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleDisc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#F1F7FD',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  innerDisc: {
    width: 78,
    height: 78,
    borderRadius: 39,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { fontSize: 18, color: '#55D5A4', fontWeight: '600' },
  total: { fontSize: 12, color: '#333' },
  rightLabel: { fontSize: 10, color: '#98999D', marginTop: 2 },
  rule: { marginTop: 30, height: StyleSheet.hairlineWidth, backgroundColor: '#EFEFEF' },
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  button: { flex: 1, height: 44 },
  gap: { width: 20 },
  outlined: { borderWidth: 1, borderColor: BLUE },
  outlinedText: { color: BLUE, fontSize: 15 },
  filledText: { color: '#fff', fontSize: 15 },
  result: { marginTop: -30 + 27, paddingTop: 42 - 20, paddingHorizontal: 21 },
  resultTitle: { fontSize: 16, fontWeight: '500', color: '#222' },
  legend: { flexDirection: 'row', marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
  legendText: { fontSize: 12, color: '#98999D' },
  grid: { flex: 1 },
  gridContent: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 21, paddingBottom: 24 },
  cell: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginHorizontal: GRID_MARGIN,
    marginVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 16, color: '#fff' },
});
