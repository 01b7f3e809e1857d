/*
 * Loads one company by the id in the route and shows its logo, name, industry, introduction and
 * open positions. The reply is treated as unknown data: it is narrowed to a record, and each field
 * passes through a text helper before it is drawn. A tap on a position opens its detail page. The
 * introduction measures its own text after layout and then decides whether to fold it, so its
 * first drawing is unfolded.
 */
import { Fragment, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { isRecord } from '@/base/guards';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Divider } from '@/components/Divider';
import { LazyCompanyLogo } from '@/components/ReferPositionCard/LazyCompanyLogo';
import { deadlineText, detailTitle, locationText } from '@/components/ReferPositionCard/referPositionText';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { getComponyDetail } from '@/core/api/referral';
import { DESIGN_WIDTH, FixWidthView } from '@/core/layout';
import { paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useDisplayTimeZone } from '@/core/state';
import { FadeOut, SectionIcon, Triangle } from './icons';
import { basicInfoOf, introClamp, isNotFound, textOf } from './referText';

/**
 * Used for both the drawn gradient and the box that holds it, so the two stay the same height.
 */
const FADE_HEIGHT = 60;

/** One company that refers mentees: its introduction and all its open positions. */
export function ReferCompanyDetailScreen({ navigation, route }: AppointmentScreenProps<'InterPolateDetail'>) {
  const companyId = paramText(route.params?.companyId);
  // Called for its effect, as the result is not used. Like every hook here it must run on each
  // drawing, before anything is returned.
  useDisplayTimeZone();
  // The cast leans on `ready`, which is false when the route gives no id.
  const company = useApiRequest(() => getComponyDetail(companyId as string), { ready: !!companyId });
  // A reply that is not a record becomes undefined, and the fields below are then read with `?.`.
  const record = isRecord(company.data) ? company.data : undefined;
  // Entries that are not records are dropped, so the rows can read fields without checks. A
  // missing or malformed list becomes empty and shows 暂无.
  const positions = Array.isArray(record?.position) ? record.position.filter(isRecord) : [];
  // True without an id as well as for a not-found error; other errors do not set it. It replaces
  // the company name in the header.
  const missing = !companyId || isNotFound(company.error);

  const openPosition = (position: Record<string, unknown>) => {
    const title = basicInfoOf(position).title;
    // The target lies inside the Appointment navigator, hence the nested screen and params. The id
    // is turned into text first, and the title is passed along with it.
    navigation.navigate('Appointment', {
      screen: 'ReferPositionDetail',
      params: { positionId: textOf(position._id), title: detailTitle(title) },
    });
  };

  // Rows are keyed by position id, or by their index when the id gives no text. The divider is
  // drawn before each row but the first, so none trails the list.
  return (
    <FixWidthView style={styles.page}>
      {company.loading ? (
        loadingFun()
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <LazyCompanyLogo uri={textOf(record?.logoUrl) || null} size={64} />
            <View style={styles.headerText}>
              <Text style={styles.company} numberOfLines={1}>
                {missing ? '没有找到这家公司' : textOf(record?.company)}
              </Text>
              <Text style={styles.industry} numberOfLines={1}>
                {textOf(record?.industry)}
              </Text>
            </View>
          </View>
          <View style={styles.block}>
            <SectionTitle kind="company" text="公司简介" />
            <Introduction text={textOf(record?.introduction)} />
          </View>
          <View style={styles.block}>
            <SectionTitle kind="positions" text="全部职位" />
            {positions.length === 0 ? <Text style={styles.intro}>暂无</Text> : null}
            {positions.map((position, i) => (
              <Fragment key={textOf(position._id) || i}>
                {i > 0 ? <Divider color="#F0F2F5" /> : null}
                <PositionRow position={position} onPress={() => openPosition(position)} />
              </Fragment>
            ))}
          </View>
        </ScrollView>
      )}
    </FixWidthView>
  );
}

export default ReferCompanyDetailScreen;

/**
 * `kind` picks the icon alone; the wording comes from the caller.
 */
function SectionTitle({ kind, text }: { kind: 'company' | 'positions'; text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <SectionIcon kind={kind} />
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

/** The introduction, clamped to 180 points with a toggle when it runs longer. */
function Introduction({ text }: { text: string }) {
  // Null until the first layout reports a height. After that it holds the height for the folded
  // box and whether the text is long enough to need folding.
  const [clamp, setClamp] = useState<{ clamped: boolean; height: number } | null>(null);
  // Kept apart from the measurement, so a new layout does not fold a text the user has opened.
  const [expanded, setExpanded] = useState(false);
  // This return comes after both hooks, because React needs the same hooks in the same order even
  // when the text turns from empty to filled.
  if (!text) return <Text style={styles.intro}>暂无</Text>;

  // The text itself keeps its natural height inside the clipping box, so each layout
  // measures the whole text, not the clamp.
  const measure = (e: LayoutChangeEvent) => setClamp(introClamp(e.nativeEvent.layout.height));
  // Also true for a short text once it is measured; `clamp.clamped` is what separates the two
  // cases below.
  const collapsed = clamp !== null && !expanded;
  // Folded, the box takes the clamp height and a long text gets the fade over its end. Expanded,
  // the box drops its height and the fade goes, but the toggle stays, since it depends on
  // `clamped` and not on `collapsed`. The fade lets touches through. Its width is the canvas less
  // the 16-point padding on both sides of the block.
  return (
    <View>
      <View style={[styles.introBox, collapsed ? { height: clamp.height } : null]}>
        <Text style={styles.intro} onLayout={measure}>
          {text}
        </Text>
        {collapsed && clamp.clamped ? (
          <View style={styles.fade} pointerEvents="none" testID="intro-fade">
            <FadeOut width={DESIGN_WIDTH - 32} height={FADE_HEIGHT} />
          </View>
        ) : null}
      </View>
      {clamp?.clamped ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((e) => !e)} style={styles.toggle}>
          <Text style={styles.toggleText}>{expanded ? '收起' : '展开'}</Text>
          <Triangle up={expanded} />
        </Pressable>
      ) : null}
    </View>
  );
}

function PositionRow({ position, onPress }: { position: Record<string, unknown>; onPress: () => void }) {
  const info = basicInfoOf(position);
  const deadline = deadlineText(info.expiredBy, '截止日期：');
  // The place takes the free width of the line and is cut to one line, which pushes the deadline
  // to the right edge. With no deadline text, nothing is drawn there.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowTitle} numberOfLines={1}>
        {textOf(info.title)}
      </Text>
      <View style={styles.rowLine}>
        <Text style={styles.rowMeta} numberOfLines={1}>
          {textOf(info.referMethod)}
        </Text>
        <View style={styles.rule} />
        <Text style={[styles.rowMeta, styles.rowPlace]} numberOfLines={1}>
          {locationText(info.province)}
        </Text>
        {deadline ? <Text style={styles.rowMeta}>{deadline}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on introBox is what cuts the folded text; without it the text would run
 * over the toggle below. The fade is placed absolutely at the box's bottom, so it takes no space
 * in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  header: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 6,
    borderBottomColor: '#F8F9FA',
  },
  headerText: { flex: 1, marginLeft: 2 },
  company: { fontSize: 18, fontWeight: '500', color: '#222', marginBottom: 6 },
  industry: { fontSize: 12, color: '#5B5E61' },
  block: { paddingHorizontal: 16, paddingTop: 20 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sectionText: { fontSize: 16, fontWeight: 'bold', color: '#222', marginLeft: 6 },
  introBox: { overflow: 'hidden' },
  intro: { fontSize: 14, lineHeight: 22, color: '#001429' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  toggleText: { fontSize: 14, color: palette.tint, marginRight: 4 },
  row: { paddingVertical: 14 },
  rowTitle: { fontSize: 14, fontWeight: 'bold', color: '#222', marginBottom: 6 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowMeta: { fontSize: 12, color: '#98999D' },
  rowPlace: { flex: 1, marginRight: 8 },
  rule: { width: 1, height: 10, backgroundColor: '#D8D8D8', marginHorizontal: 8 },
});
