/*
 * Shows the mentee's current booking zone and lets another be picked from the list. A tap is
 * checked by zoneChoice, confirmed in a dialog, sent to the server through change, and only after
 * that succeeds written to the shared mentee record through apply. The current-zone row reads that
 * same record, so it follows from the update without any state kept here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import type { TimezoneEntry } from '@/core/api/records';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useVipUser } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { currentZoneText, zoneChoice } from './infoRules';
import { useTimezones } from './useTimezones';

export const ZONE_REFUSED = '该时区暂不可用，请选择其他时区';

/** The mentee's booking zone, which is also the zone every date is shown in while bound. */
export function TimezonePickerScreen({ navigation }: PersonalScreenProps<'Timezone'>) {
  const { vipUser } = useVipUser();
  const { entries, change, apply } = useTimezones();

  // Runs the local check before the dialog, so the mentee is not asked to confirm a zone that
  // can't be used. For example, an entry named "UTC+8" ends at the toast, while "America/New_York"
  // with an id goes on to the question.
  const choose = (entry: TimezoneEntry) => {
    const choice = zoneChoice(entry);
    if (!choice.ok) {
      showToast(ZONE_REFUSED);
      return;
    }
    showAlert('提示', '确认修改时区', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          // The choice is a constant already narrowed to its accepted form, which is why its id
          // and entry can be read inside this later callback without another check.
          void change(choice.id, choice.entry).then((changed) => {
            // False means the server did not accept the change or another account is now current;
            // in both cases the held record must stay untouched, or it would show a zone that was
            // not set for it.
            if (!changed) return;
            navigation.push('Feedback', {
              type: 'success',
              title: '已更改成功',
              directBack: 1,
              tips: '已成功更改时区',
            });
            // Kept behind the check above because it changes shared state: the held record takes
            // the whole entry, not just its id, as the display name is read from it.
            apply(choice.entry);
          });
        },
      },
    ]);
  };

  return (
    <ScrollView style={styles.page}>
      <Text style={styles.caption}>约课系统当前时区</Text>
      <View style={styles.row} testID="current-zone">
        <Text style={styles.current}>{currentZoneText(vipUser)}</Text>
      </View>
      <Text style={styles.note}>
        <Text style={styles.star}>* </Text>约课系统的时间将以你选择的时区时间显示
      </Text>
      <Text style={styles.caption}>全部时区</Text>
      {entries.map((entry, i) => {
        // An entry without a text name still gets a row, with an empty label; leaving it out would
        // be a decision for zoneEntries, which keeps whatever is a record.
        const name = typeof entry.simplified === 'string' ? entry.simplified : '';
        return (
          <Pressable
            key={typeof entry._id === 'string' && entry._id ? entry._id : `zone-${i}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.row}
            onPress={() => choose(entry)}
          >
            <Text style={styles.zone}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The row style serves both the current zone and the selectable ones, so a change to it affects
 * the two parts together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  caption: {
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 8,
    fontSize: 13,
    color: palette.textMuted,
  },
  note: { paddingHorizontal: 15, paddingTop: 8, fontSize: 12, color: palette.textMuted },
  star: { color: '#F56C6C' },
  row: {
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    backgroundColor: palette.white,
  },
  current: { fontSize: 15, fontWeight: 'bold', color: palette.tint },
  zone: { fontSize: 15, color: palette.text },
});
