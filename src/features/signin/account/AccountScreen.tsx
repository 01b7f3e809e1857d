/*
 * Shows the signed-in account's masked phone number and a row that opens the cancellation page.
 * `useAccountPhone` supplies the number, its calling code and the loading and error states; the
 * top bar is drawn in each of these states, while the rest waits for the number. The state display
 * and the base styles are exported because the cancellation page draws the same number line.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { errorText } from '@/core/http/ApiError';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { maskPhone } from '../phone/phoneText';
import { TitleTopBar } from '../form/TopBar';
import { useAccountPhone, type AccountPhone } from './useAccountPhone';

/**
 * Stands above the style sheets because `StyleSheet.create` reads it while the module loads.
 */
export const ACCOUNT_ORANGE = '#FF8A00';

/** While the account's number loads or fails to, what the account pages show in its place. */
export function AccountPhoneState({ phone }: { phone: AccountPhone }) {
  // Loading is tested first, so an error still held during a new load stays hidden behind the
  // spinner. With neither set the result is null, which lets the pages place this component
  // without a condition of their own.
  if (phone.loading) return <ActivityIndicator color={palette.tint} style={accountStyles.state} />;
  if (phone.error) return <Text style={accountStyles.stateText}>{errorText(phone.error)}</Text>;
  return null;
}

/** The account's phone number, masked, and the way into the cancellation. */
export function AccountScreen({ navigation, route }: PersonalScreenProps<'Account'>) {
  // The route params go in as they came, and the hook decides where the number is taken from. As
  // long as `account` is undefined, neither the number line nor the cancellation row is drawn, so
  // the cancellation can't be opened from here without a number. The mask is for display only: the
  // push hands on `account` itself with its `countryCode`.
  const phone = useAccountPhone(route.params);
  const { account, countryCode } = phone;
  return (
    <View style={accountStyles.page}>
      <TitleTopBar title={paramText(route.params?.title)} onBack={() => navigation.goBack()} />
      <AccountPhoneState phone={phone} />
      {account !== undefined && (
        <>
          <View style={accountStyles.line}>
            <Text style={accountStyles.label}>我的账号：</Text>
            <Text style={accountStyles.number}>{maskPhone(account)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.push('Personal', {
                screen: 'Logout',
                params: { title: '注销账号', account, countryCode },
              })
            }
            style={styles.row}
          >
            <Text style={styles.rowTitle}>注销账号</Text>
            <View style={styles.rowEnd}>
              <Text style={styles.rowHint}>注销后无法恢复</Text>
              <View style={styles.chevron} />
            </View>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * `LogoutScreen` uses this sheet too, so a change here moves both pages. The components above may
 * refer to it before its declaration because they read it only when they render.
 */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  label: { fontSize: 16, color: palette.text },
  number: { fontSize: 16, color: ACCOUNT_ORANGE },
  state: { marginTop: 40 },
  stateText: { marginTop: 40, textAlign: 'center', fontSize: 14, color: palette.textMuted },
});

/**
 * `space-between` holds the title at the left edge and the hint with its chevron at the right,
 * whatever the length of either text.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 15,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
  },
  rowTitle: { fontSize: 15, color: palette.text },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowHint: { fontSize: 13, color: palette.textMuted, marginRight: 6 },
  // A right-pointing chevron: two borders of a small square, turned.
  chevron: {
    width: 7,
    height: 7,
    borderTopWidth: 1.3,
    borderRightWidth: 1.3,
    borderColor: palette.textMuted,
    transform: [{ rotate: '45deg' }],
    marginRight: 3,
  },
});
