/*
 * Shows the account's phone number masked and read-only, takes an SMS code for it, and carries
 * both on to the Logout screen. The number and calling code come from useAccountPhone, while the
 * code is the only state held here. The code is not checked with the server on this page: it
 * travels on as authCode in the params, next to the number with and without its first blank.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useDebounceFn } from '@/base/hooks';
import { accountStyles, AccountPhoneState } from './AccountScreen';
import { DEFAULT_REGION } from '../phone/areaChoice';
import { FormPage } from '@/components/FormPage';
import { PhoneRow } from '../phone/PhoneRow';
import { maskPhone, withoutFirstBlank } from '../phone/phoneText';
import { codeFieldProps, SmsCodeField } from '../phone/SmsCodeField';
import { TitleTopBar } from '../form/TopBar';
import { useAccountPhone } from './useAccountPhone';

/** The SMS check of the account's own number before a cancellation. */
export function VerifyScreen({ navigation, route }: PersonalScreenProps<'Verify'>) {
  const phone = useAccountPhone(route.params);
  // Until the account is known, empty strings stand in, so the phone row and the code field still
  // get text. AccountPhoneState is given the whole phone object, with its loading flag and error.
  const account = phone.account ?? '';
  const countryCode = phone.countryCode ?? '';
  const [code, setCode] = useState('');

  // The first tap navigates at once and further taps within 1000 ms are dropped, so a double tap
  // does not push Logout twice.
  const { run: next } = useDebounceFn(
    () => {
      // The button is given no disabled prop, only the disabled look and accessibility state, so
      // this check is what keeps an empty code from going on.
      if (!code) return;
      navigation.push('Personal', {
        screen: 'Logout',
        params: {
          title: '注销账号',
          account,
          countryCode,
          isShow: true,
          authCode: code,
          number: withoutFirstBlank(account),
        },
      });
    },
    { wait: 1000, leading: true, trailing: false },
  );

  return (
    <FormPage
      style={accountStyles.page}
      contentStyle={styles.content}
      top={
        <>
          <TitleTopBar title={paramText(route.params?.title)} onBack={() => navigation.goBack()} />
          <AccountPhoneState phone={phone} />
        </>
      }
    >
      <Text style={styles.hint}>请验证当前账号使用的手机号</Text>
      <PhoneRow iphone={countryCode} val={account} shownValue={maskPhone(account)} editable={false} />
      {/* Checked against CN whatever the calling code, as the service asks. */}
      <SmsCodeField aliyunDataProps={codeFieldProps(code, setCode, account, DEFAULT_REGION, countryCode)} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !code }}
        onPress={next}
        style={[styles.button, { backgroundColor: code ? palette.tint : palette.disabled }]}
      >
        <Text style={styles.buttonText}>下一步</Text>
      </Pressable>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  hint: { textAlign: 'center', fontSize: 14, color: palette.text, marginVertical: 20 },
  button: { marginTop: 40, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: palette.white },
});
