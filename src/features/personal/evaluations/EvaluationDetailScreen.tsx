/*
 * Shows one evaluation as a scrolling page of titled sections. The id from the route goes to
 * useEvaluationDetail, whose detail and template are turned by evaluationDetailView into a view
 * holding what the sections draw. The screen has no branch for loading or failure: without data,
 * the headings of the chart, the table and the mentor stand with nothing under them, while the
 * comment and the advice are left out together with their headings. Pressing the mentor leads to
 * the teacher page in the Appointment navigator.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useDisplayTimeZone } from '@/core/state';
import { RightArrow } from '../personalIcons';
import { evaluationDetailView, type TemplateRowView } from './evaluationView';
import { LazyAbilityRadarChart } from './LazyAbilityRadarChart';
import { useEvaluationDetail } from './useEvaluations';

/**
 * The colours of an ability row by its tone: the block's background, the badge's background and
 * the score's text. TemplateRow indexes this with row.tone, so a tone added to the view needs an
 * entry here.
 */
const TONES = {
  blue: { block: '#F3F8FF', badge: '#CEDEFF', score: palette.tint },
  orange: { block: '#FFFAF1', badge: '#FFF0D5', score: '#FE8B58' },
} as const;

/** One evaluation: the ability chart and table, the comment, the advice and the mentor. */
export function EvaluationDetailScreen({ navigation, route }: PersonalScreenProps<'EvaluationDetail'>) {
  // The route may come without params or id; the fallback keeps the hook's argument a string.
  const id = paramText(route.params?.id) ?? '';
  const { detail, template } = useEvaluationDetail(id);
  // Drawn afresh on each render: another zone chosen meanwhile redraws the day.
  useDisplayTimeZone();
  // Built again on each render without a memo. Memoising it on detail and template alone would
  // keep the old day after a change of zone.
  const view = evaluationDetailView(detail, template);
  // A constant of its own stays narrowed to a present mentor inside the onPress callback below,
  // where mentor.id is read.
  const { mentor } = view;

  // Each part depends on its own piece of the view, so one missing piece doesn't hide the others.
  // A session without an icon gets an empty box in the same style, 80 by 56, which keeps its text
  // in line with the rest. A mentor without an id is still shown, but its press is disabled
  // because there is no page to open.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="你的能力评估模型">
        {view.abilities ? <LazyAbilityRadarChart values={view.abilities} /> : null}
      </Section>
      <Section title="能力评估详细表">
        {view.templateRows.map((row) => (
          <TemplateRow key={row.key} row={row} />
        ))}
      </Section>
      {view.overview ? (
        <Section title="导师的综合评价">
          <Text style={styles.paragraph}>{view.overview}</Text>
        </Section>
      ) : null}
      {view.sessions ? (
        <Section title="课程规划与建议">
          {view.sessions.map((s) => (
            <View key={s.key} style={styles.session}>
              {s.icon ? <Image source={{ uri: s.icon }} style={styles.icon} /> : <View style={styles.icon} />}
              <View style={styles.sessionText}>
                <Text style={styles.sessionName}>
                  {s.text}
                  <Text style={styles.count}>{s.count}</Text>
                </Text>
                <Text style={styles.small}>{s.description}</Text>
              </View>
            </View>
          ))}
        </Section>
      ) : null}
      <Section title="评估导师" last>
        {mentor ? (
          <Pressable
            accessibilityRole="button"
            style={styles.mentor}
            disabled={!mentor.id}
            onPress={() =>
              navigation.navigate('Appointment', { screen: 'TeacherDetail', params: { id: mentor.id } })
            }
          >
            <View style={styles.mentorLine}>
              <Text style={styles.mentorName}>{mentor.nickname}</Text>
              <Text style={styles.small}>{mentor.date}</Text>
            </View>
            <View style={styles.mentorLine}>
              <Text style={styles.mentorKind}>
                {mentor.kind} ({mentor.serviceType})
              </Text>
              <RightArrow />
            </View>
          </Pressable>
        ) : null}
      </Section>
    </ScrollView>
  );
}

/**
 * A heading with its content and a line below it. The last section on the page passes last to go
 * without that line.
 */
function Section({ title, children, last = false }: { title: string; children: ReactNode; last?: boolean }) {
  // With last set, the style list holds false, which React Native skips. The title has the header
  // role, so screen readers can announce it as a heading.
  return (
    <View style={[styles.section, !last && styles.rule]}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * One ability with its score in a badge and its description. The tone also goes into the testID,
 * which lets the tests check the order of the colours without reading styles.
 */
function TemplateRow({ row }: { row: TemplateRowView }) {
  // The tone is chosen by evaluationDetailView, not worked out here from the score.
  const tone = TONES[row.tone];
  return (
    <View style={[styles.block, { backgroundColor: tone.block }]} testID={`ability-row-${row.tone}`}>
      <View style={styles.blockHead}>
        <Text style={styles.blockName}>{row.text}</Text>
        <View style={[styles.badge, { backgroundColor: tone.badge }]}>
          <Text style={[styles.badgeText, { color: tone.score }]}>{row.score}</Text>
        </View>
      </View>
      <Text style={styles.small}>{row.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  section: { paddingVertical: 18 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#E8E8E8' },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#666666' },
  block: { borderRadius: 4, padding: 12, marginBottom: 10 },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  blockName: { fontSize: 15, fontWeight: '500', color: '#333333' },
  badge: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  small: { fontSize: 12, lineHeight: 18, color: '#999999' },
  session: { flexDirection: 'row', marginBottom: 12 },
  icon: { width: 80, height: 56, borderRadius: 4, backgroundColor: '#F5F5F5' },
  sessionText: { flex: 1, marginLeft: 10 },
  sessionName: { fontSize: 14, color: '#333333', marginBottom: 4 },
  count: { color: palette.tint },
  mentor: { borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 4, padding: 12 },
  mentorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 3,
  },
  mentorName: { fontSize: 15, fontWeight: '500', color: '#333333' },
  mentorKind: { fontSize: 13, color: '#666666' },
});
