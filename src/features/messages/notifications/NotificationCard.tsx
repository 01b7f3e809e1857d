/*
 * Draws one notice from a view that notificationCardView has already prepared, so no raw record is
 * read here. The header is drawn for every notice, the body only when there are entries, and the
 * footer button only when there is an address. The card keeps no state: a press hands the address
 * to onDetail, and the caller decides how to open it.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { entryLabel, type NotificationCardView } from './notificationCard';

/** One notice: its title and time, a line per entry, and "查看详情" where it leads somewhere. */
export function NotificationCard({
  view,
  onDetail,
}: {
  view: NotificationCardView;
  onDetail: (url: string) => void;
}) {
  // Taken out as constants so that the check on detailUrl still holds inside the onPress closure,
  // where its type must be string and not null. Entries have no id and their names may be empty or
  // repeat, so their lines are keyed by position.
  const { title, time, entries, detailUrl } = view;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      {entries.length > 0 ? (
        <View style={styles.body}>
          {entries.map((entry, i) => (
            <Text key={i} style={styles.line}>
              {entryLabel(entry)}
              {entry.value}
            </Text>
          ))}
        </View>
      ) : null}
      {detailUrl ? (
        <View style={styles.footer}>
          <AsyncButton
            title="查看详情"
            color={palette.white}
            textStyle={styles.detail}
            style={styles.detailButton}
            onPress={() => onDetail(detailUrl)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title takes the width left over and is cut to one line, so a long one can't push the time
 * out of the header.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
    borderRadius: 6,
    marginBottom: 15,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: palette.textStrong, marginRight: 10 },
  time: { fontSize: 12, color: palette.textMuted },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  line: { fontSize: 14, lineHeight: 22, color: palette.textSecondary },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
    alignItems: 'center',
  },
  detailButton: { height: 44, width: '100%', borderRadius: 0 },
  detail: { color: palette.tint, fontSize: 14 },
});
