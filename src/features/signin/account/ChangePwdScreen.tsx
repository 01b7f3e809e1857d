/*
 * Lets a signed-in mentee set a new password, confirmed by an SMS code. On mount the screen looks
 * up the number to prove, which the mentee can't edit; it then feeds the phone row, the code field
 * and the request. Submitting compares the two entries, digests the password and sends digest,
 * code and number together. The page closes only after the server has accepted the change.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { authFormStyles as s } from '@/components/authFormStyles';
import { getUserSelf } from '@/core/api/account';
import { postChangePwdApi } from '@/core/api/signIn';
import type { StoredUserInfo } from '@/core/api/records';
import { errorText } from '@/core/http/ApiError';
import { paramBool, paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { readStoredUserInfo } from '@/core/state';
import { showToast } from '@/platform/toast';
import { DEFAULT_REGION } from '../phone/areaChoice';
import { passwordDigest } from '../login/passwordDigest';
import { PasswordRow, PhoneRow } from '../phone/PhoneRow';
import { maskPhone } from '../phone/phoneText';
import { MSG_SIGNIN_FAILED } from '../login/signInAnswer';
import { codeFieldProps, SmsCodeField } from '../phone/SmsCodeField';
import { FormPage } from '@/components/FormPage';
import { FormTopBar } from '../form/TopBar';
import { AreaDate } from '../phone/areaCodes';

/** The region of a calling code: the first table row with that code, else CN. */
export async function regionOfCode(tel: string): Promise<string> {
  // A calling code can belong to several regions, as 1 does to the United States and Canada; the
  // row that stands first in the table then wins, so the table's order matters.
  return AreaDate.find((row) => row.tel === tel)?.short ?? DEFAULT_REGION;
}

/**
 * The number the password change proves: the one of the last code or password sign-in,
 * else (a WeChat sign-in, a restart) the account's own record, unchanged.
 */
async function readAccountNumber(): Promise<StoredUserInfo | null> {
  // A stored record is returned without a request; the server is asked only when there is none.
  const stored = await readStoredUserInfo();
  if (stored) return stored;
  const self = await getUserSelf();
  const phone = self?.data?.phone;
  const number = paramText(phone?.number);
  const iphone = paramText(phone?.countryCode);
  // A number without its calling code, or the reverse, can't be proved, so an incomplete record
  // counts as no number and the phone row stays blank.
  if (!number || !iphone) return null;
  return { val: number, iphone, country: await regionOfCode(iphone) };
}

/** A new password, proved by an SMS code to the account's number; the sign-in is left alone. */
export function ChangePwdScreen({ navigation, route }: PersonalScreenProps<'ChangePwd'>) {
  const backMy = paramBool(route.params?.backMy);
  // Null until the lookup answers, and also when no number was found; the fields below then get
  // empty texts.
  const [info, setInfo] = useState<StoredUserInfo | null>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  const change = useApiAction(postChangePwdApi);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page was left neither sets state nor
    // shows a toast over another page.
    let live = true;
    readAccountNumber()
      .then((found) => live && setInfo(found))
      .catch((e: unknown) => live && showToast(errorText(e)));
    return () => {
      live = false;
    };
  }, []);

  // With `backMy` the way out is the 我的 tab, however many pages lie between; otherwise it is the
  // page below. The end of `submit` follows the same rule.
  const leave = () => (backMy ? navigation.popTo('Root', { screen: '我的' }) : navigation.goBack());

  const submit = async () => {
    // Both entries are non-empty here because the button is disabled without them, so two blanks
    // can't pass as equal.
    if (password !== confirmation) {
      showToast('两次密码不一致!');
      return;
    }
    let newPassword: string;
    try {
      // The digest is computed on the device and can fail by itself; the attempt then ends with a
      // toast and no request, so the code isn't used up.
      newPassword = await passwordDigest(password);
    } catch {
      showToast(MSG_SIGNIN_FAILED);
      return;
    }
    const result = await change.run({
      authCode: code,
      phone: { countryCode: info?.iphone ?? '', number: info?.val ?? '' },
      newPassword,
    });
    // A failed request leaves the page open with its entries, so the mentee can correct the code
    // and submit again.
    if (!result.ok) return;
    showToast('修改成功');
    if (backMy) navigation.popTo('Root', { screen: '我的' });
    else navigation.pop();
  };

  return (
    <FormPage top={<FormTopBar onBack={leave} />}>
      <View style={styles.form}>
        <Text accessibilityRole="header" style={[s.loginText, s.blod]}>
          修改密码
        </Text>
        <View style={styles.fields}>
          <PasswordRow
            label="新密码："
            placeholder="请输入新密码"
            value={password}
            onChange={setPassword}
            autoComplete="new-password"
          />
          <PasswordRow
            label="确认密码："
            placeholder="请输入确认密码"
            value={confirmation}
            onChange={setConfirmation}
            autoComplete="new-password"
          />
          <PhoneRow
            iphone={info?.iphone ?? ''}
            val={info?.val ?? ''}
            shownValue={maskPhone(info?.val)}
            editable={false}
          />
          <SmsCodeField
            aliyunDataProps={codeFieldProps(code, setCode, info?.val, info?.country, info?.iphone ?? '')}
          />
        </View>
        <AsyncButton
          title="确定"
          color={palette.tint}
          disabled={!password || !confirmation || !code}
          onPress={submit}
          style={s.loginBtnBlue}
          textStyle={styles.buttonText}
        />
      </View>
    </FormPage>
  );
}

/**
 * Holds only spacing and the button's text size; the rest of the look comes from the shared
 * `authFormStyles`.
 */
const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 30 },
  fields: { marginTop: 30 },
  buttonText: { fontSize: 16 },
});
