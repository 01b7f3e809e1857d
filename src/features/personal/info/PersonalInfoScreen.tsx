/*
 * Lists the personal details held for the mentee and offers a button to the change-request page.
 * One request fetches the record, and personalInfoRows turns it into labelled rows, so missing
 * fields are already replaced by placeholder text when they get here. Nothing is edited on this
 * page itself.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { AsyncButton } from '@/components/AsyncButton';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { getMenteeDetail } from '@/core/api/account';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { personalInfoRows } from './infoRules';
import { useApiRequest } from '@/core/request/useApiRequest';

/** What the service holds about the mentee, with the way to ask for a change. */
export function PersonalInfoScreen({ navigation }: PersonalScreenProps<'PersonalInfo'>) {
  // The id passed is the literal "current", so the page needs no mentee id from its route or from
  // shared state.
  const detail = useApiRequest(() => getMenteeDetail('current'), { refreshOnSession: true });
  // Both conditions matter: a refresh with a record already held keeps the rows visible, while a
  // failed request, no longer loading and without data, falls through to the placeholder rows
  // instead of an endless skeleton.
  if (detail.loading && !detail.data) {
    return <View style={styles.skeleton}>{loadingFun(palette.white, false)}</View>;
  }
  // The labels do double duty below, as React keys and as the test for the wider school value and
  // the one-line job direction. A label changed in personalInfoRows, even in its full-width colon,
  // must be changed in those comparisons too, or the row silently falls back to the narrow,
  // unlimited style.
  const rows = personalInfoRows(detail.data);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text
              style={[styles.value, row.label === '毕业院校：' ? styles.wide : styles.narrow]}
              numberOfLines={row.label === '求职方向：' ? 1 : undefined}
            >
              {row.value}
            </Text>
          </View>
        ))}
        <Text style={styles.notice}>注：电话、邮箱、微信仅为工作人员联系您使用，不会对外公开</Text>
      </View>
      <View style={styles.bottom}>
        <AsyncButton
          title="修改信息"
          color={palette.white}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => navigation.navigate('ModifyInformation')}
        />
        <Text style={styles.hint}>如以上信息不符，请填写修改并提交</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the page and spreads its two blocks apart, so the
 * button sits at the bottom when the rows are short and simply follows them when they are long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  skeleton: { flex: 1, backgroundColor: palette.white },
  rows: { paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: { fontSize: 15, color: palette.text },
  value: { fontSize: 15, color: palette.textSecondary, textAlign: 'right' },
  wide: { maxWidth: 270 },
  narrow: { maxWidth: 230 },
  notice: { marginTop: 12, fontSize: 12, color: palette.textMuted },
  bottom: { padding: 20, paddingBottom: 30 },
  button: { height: 44, borderRadius: 22, borderWidth: 1, borderColor: palette.tint },
  buttonText: { fontSize: 15, color: palette.tint },
  hint: { marginTop: 10, textAlign: 'center', fontSize: 12, color: palette.textMuted },
});
