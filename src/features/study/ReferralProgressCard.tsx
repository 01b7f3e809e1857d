/*
 * Draws one referral as a card of two lines, and a press opens InterDetail with its id. The card
 * loads nothing itself: the values come in as props, and the helpers of bookingPanelRules turn the
 * type into an icon choice, company and type into one line, and datetime into the shown date.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import type { RootNavigation } from '@/core/navigation/types';
import { useDisplayTimeZone } from '@/core/state';
import { Path, Rect, Svg } from '@/platform/vector';
import { companyLine, isInternship, progressDate } from './bookingPanelRules';

/**
 * Each field may be missing. Title and process then show as empty text, while company, type and
 * datetime go to their helpers as they are, so those must accept undefined.
 */
export type ReferralProgressCardProps = {
  id?: string;
  title?: string;
  company?: string;
  datetime?: string;
  process?: string;
  /**
   * Used twice: it picks the icon and is part of the company line.
   */
  type?: string;
};

/**
 * Shared by the shapes of both icons. The const assertion keeps 'round' a literal type, which the
 * shapes' strokeLinejoin prop needs instead of a plain string.
 */
const stroke = { stroke: palette.tint, strokeWidth: 1.4, fill: 'none', strokeLinejoin: 'round' } as const;

/** A mortar-board for internships, a bag for jobs. */
function KindIcon({ internship }: { internship: boolean }) {
  // The view box is as large as the drawn size, so one unit in the paths is one layout point.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      {internship ? (
        <Path d="M1.5 6L8 3l6.5 3L8 9zM4 7.3V11c1 1 2.5 1.5 4 1.5s3-.5 4-1.5V7.3" {...stroke} />
      ) : (
        <>
          <Rect x={2} y={5} width={12} height={8.5} rx={1.5} {...stroke} />
          <Path d="M5.5 5V3.5h5V5" {...stroke} />
        </>
      )}
    </Svg>
  );
}

/** One ongoing referral: position and its state, company and type, and when it began. */
export function ReferralProgressCard({
  id,
  title,
  company,
  datetime,
  process,
  type,
}: ReferralProgressCardProps) {
  const navigation = useNavigation<RootNavigation>();
  // Called for the re-render and not for a value: progressDate is given no time zone, so the card
  // must draw again when the display zone changes.
  useDisplayTimeZone();
  return (
    <Pressable
      style={styles.card}
      accessibilityLabel={title}
      testID="referral-progress"
      onPress={() => navigation.navigate('Personal', { screen: 'InterDetail', params: { id } })}
    >
      <View style={styles.line}>
        <KindIcon internship={isInternship(type)} />
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Text style={styles.process}>{process ?? ''}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.meta} numberOfLines={1}>
          {companyLine(company, type)}
        </Text>
        <Text style={styles.date}>{progressDate(datetime)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title takes the free width and is cut to one line, which leaves the process text whole at
 * the right end. Company line and date share the second line in the same way.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEF0F5',
    backgroundColor: palette.white,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 10 },
  title: { flex: 1, marginLeft: 6, marginRight: 10, fontSize: 14, fontWeight: '500', color: palette.text },
  process: { fontSize: 12, color: palette.tint },
  meta: { flex: 1, marginRight: 10, fontSize: 12, color: palette.textMuted },
  date: { fontSize: 12, color: palette.textMuted },
});
