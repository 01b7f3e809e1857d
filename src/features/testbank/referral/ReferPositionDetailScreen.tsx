/*
 * Loads one referral position by the id in the route and shows its company, title, method, place
 * and deadline, then two HTML sections. The page has no loading view: it is drawn at once, with
 * fallbacks where the record is not there yet, and fills in when the reply comes. Meanwhile the
 * HTML renderer is loaded ahead. Both sections are cleaned of their own styles and drawn in one
 * body style, and the company header links on to the company's page.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Divider } from '@/components/Divider';
import { LazyCompanyLogo } from '@/components/ReferPositionCard/LazyCompanyLogo';
import { deadlineText, locationText } from '@/components/ReferPositionCard/referPositionText';
import { getReferPositionDetail } from '@/core/api/referral';
import { DESIGN_WIDTH, FixWidthView } from '@/core/layout';
import { paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useDisplayTimeZone } from '@/core/state';
import { isRecord } from '@/base/guards';
import type { TagsStyles } from '../html/HtmlContent';
import { LazyHtmlContent, loadHtmlContent } from '../html/LazyHtmlContent';
import { SectionIcon } from './icons';
import { basicInfoOf, isNotFound, quotaText, referMethodText, textOf, withoutStyles } from './referText';

/** One referral position: its company, place, deadline and the two parts of its description. */
export function ReferPositionDetailScreen({
  navigation,
  route,
}: AppointmentScreenProps<'ReferPositionDetail'>) {
  const positionId = paramText(route.params?.positionId);
  useDisplayTimeZone();
  // The cast is covered by `ready`, which is false when the route gives no id.
  const detail = useApiRequest(() => getReferPositionDetail(positionId as string), { ready: !!positionId });
  const record = isRecord(detail.data) ? detail.data : undefined;
  // Runs before the record has arrived too. The fields of `info` are read below without a check,
  // so basicInfoOf has to return an object even for undefined.
  const info = basicInfoOf(record);

  // Cleaned once per record, not at every drawing.
  const sections = useMemo(() => {
    // With no usable requirements, both lookups on the empty object give undefined, and
    // withoutStyles must accept that.
    const requirements = isRecord(record?.requirements) ? record.requirements : {};
    return {
      requirement: withoutStyles(requirements.requirement),
      responsibility: withoutStyles(requirements.responsibility),
    };
  }, [record]);

  // Starts loading the HTML renderer on mount, alongside the request and not after it. The empty
  // dependency list keeps it to the mount. A failed load is swallowed here, since nothing waits
  // for this promise and it would otherwise surface as an unhandled rejection.
  useEffect(() => {
    void loadHtmlContent().catch(() => undefined);
  }, []);

  const companyId = textOf(record?.companyId);
  const openCompany = () => {
    // The link is drawn before the record arrives, so a tap that early does nothing.
    if (!record) return;
    // `push` adds a new page even if a company page is already in the stack, so going back returns
    // to this position.
    navigation.push('InterPolateDetail', { companyId });
  };
  const deadline = deadlineText(info.expiredBy);
  // Set by a missing id or a not-found error, not by other errors; it adds a notice above the
  // sections.
  const missing = !positionId || isNotFound(detail.error);

  // The logo address falls back to null when its text is empty. The deadline is left out when it
  // has no text, and the place and method then have the line to themselves.
  return (
    <FixWidthView style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <LazyCompanyLogo uri={textOf(record?.logoUrl) || null} size={64} />
          <View style={styles.headerText}>
            <Text style={styles.company} numberOfLines={1}>
              {textOf(record?.company)}
            </Text>
            <Pressable accessibilityRole="link" onPress={openCompany} hitSlop={6}>
              <Text style={styles.link}>{`可申请岗位（${quotaText(info.quota)}）>`}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.block}>
          <Text style={styles.title}>{textOf(info.title)}</Text>
          <View style={styles.line}>
            <View style={styles.where}>
              <Text style={styles.meta} numberOfLines={1}>
                {referMethodText(info.referMethod)}
              </Text>
              <View style={styles.rule} />
              <Text style={styles.meta} numberOfLines={1}>
                {locationText(info.province)}
              </Text>
            </View>
            {deadline ? <Text style={styles.deadline}>{deadline}</Text> : null}
          </View>
        </View>
        <Divider />
        <View style={styles.block}>
          <View style={styles.sectionTitle}>
            <SectionIcon kind="detail" />
            <Text style={styles.sectionText}>岗位详情</Text>
          </View>
          {missing ? <Text style={styles.missing}>没有找到这个职位</Text> : null}
          <HtmlSection heading="岗位职责" html={sections.requirement} />
          <HtmlSection heading="任职要求" html={sections.responsibility} />
        </View>
      </ScrollView>
    </FixWidthView>
  );
}

export default ReferPositionDetailScreen;

// The page is laid out on the design canvas, so the text's width is the canvas less the margins.
const HTML_WIDTH = DESIGN_WIDTH - 32;

/**
 * Weight, slant and decoration are set outright, not left out, because tags such as `strong`,
 * `em`, `u` and the headings would otherwise bring their own look.
 */
const BODY: TextStyle = {
  fontSize: 14,
  color: 'rgba(0, 20, 41, 0.6)',
  lineHeight: 22,
  fontWeight: 'normal',
  fontStyle: 'normal',
  textDecorationLine: 'none',
};
/**
 * A tag takes the body style only if it is listed here.
 */
const BODY_TAGS = [
  'p',
  'li',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'strong',
  'em',
  'u',
  's',
  'a',
  'blockquote',
];
/**
 * Maps each listed tag to the same BODY object: p to BODY, li to BODY and so on. Built once at
 * module level, so the renderer gets an identical object on every drawing.
 */
const TAGS_STYLES: TagsStyles = Object.fromEntries(BODY_TAGS.map((tag) => [tag, BODY]));

/**
 * An empty text drops the heading with it, so no title stands over a blank space.
 */
function HtmlSection({ heading, html }: { heading: string; html: string }) {
  if (!html) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <LazyHtmlContent html={html} maxWidth={HTML_WIDTH} tagsStyles={TAGS_STYLES} />
    </View>
  );
}

/**
 * `where` may shrink and the deadline may not, so a long place is cut short before the deadline is
 * squeezed. The block's padding of 16 on each side is the 32 taken off the HTML width, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { flex: 1, marginLeft: 2, justifyContent: 'center' },
  company: { fontSize: 18, fontWeight: '500', color: '#222', marginBottom: 8 },
  link: { fontSize: 13, color: palette.tint },
  band: { height: 6, backgroundColor: '#F8F9FA' },
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 14, fontWeight: '500', color: '#222', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  where: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  meta: { fontSize: 12, color: '#98999D', flexShrink: 1 },
  rule: { width: 1, height: 10, backgroundColor: '#D8D8D8', marginHorizontal: 8 },
  deadline: { fontSize: 12, color: palette.tint },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  sectionText: { fontSize: 16, fontWeight: '500', color: '#222', marginLeft: 6 },
  section: { marginBottom: 24 },
  heading: { fontSize: 14, fontWeight: '500', color: '#001429', marginBottom: 8 },
  missing: { fontSize: 14, color: palette.textMuted, textAlign: 'center', marginVertical: 40 },
});
