/*
 * Runs the sign-in screen: it holds the phone number, SMS code and tick, and swaps the code form
 * for the password panel without leaving the route. All three ways in share goToMy and leave. A
 * code or password answer goes to onLoginSuccess with the form's phone details, while WeChat has
 * its own hook and may open the binding page. With backMy set, the way out is the 我的 tab instead
 * of the previous screen.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { authFormStyles as s } from '@/components/authFormStyles';
import { getLoginApi } from '@/core/api/signIn';
import type { StoredUserInfo } from '@/core/api/records';
import { useDebounceFn } from '@/base/hooks';
import { useApiAction } from '@/core/request/useApiAction';
import { paramBool } from '@/core/navigation/params';
import type { LoginScreenProps } from '@/core/navigation/types';
import { showToast } from '@/platform/toast';
import { AgreementRow } from './AgreementRow';
import { useAreaChoice } from '../phone/areaChoice';
import { KeyIcon, WechatIcon } from '../form/icons';
import { PasswordLoginPanel } from './PasswordLoginPanel';
import { PhoneRow } from '../phone/PhoneRow';
import { dropFirstNonDigits, withoutFirstBlank } from '../phone/phoneText';
import { codeFieldProps, SmsCodeField } from '../phone/SmsCodeField';
import { FormPage } from '@/components/FormPage';
import { FormTopBar } from '../form/TopBar';
import { REFERER, useLoginSuccess } from './useSignIn';
import { useWechatAvailable, useWechatLogin } from './useWechatLogin';

/** Signs a mentee in by phone and SMS code, by password, or through WeChat. */
export function LoginScreen({ navigation, route }: LoginScreenProps<'Login'>) {
  const backMy = paramBool(route.params?.backMy);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The area picker hands its choice back through this route's params, so calling code and region
  // are read from there and not kept in state.
  const { iphone, country } = useAreaChoice(route.params);
  const [ticked, setTicked] = useState(false);
  // Number and code are held above both forms, so they survive a switch to the password panel and
  // back.
  const [passwordMode, setPasswordMode] = useState(false);

  const goToMy = useCallback(() => navigation.popTo('Root', { screen: '我的' }), [navigation]);
  // Only the screen that started the sign-in may leave: if the mentee has gone elsewhere
  // meanwhile, a late go-back would close whatever they are looking at now.
  const leave = useCallback(() => {
    if (!navigation.isFocused()) return;
    // When this is the bottom screen there is nothing to go back to, so the tabs are opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('Root');
  }, [navigation]);
  const onLoginSuccess = useLoginSuccess(leave);
  const signIn = useApiAction(getLoginApi);
  const openArea = useCallback(() => navigation.navigate('Area', { caller: 'Login' }), [navigation]);
  const wechatAvailable = useWechatAvailable();
  const startWechatLogin = useWechatLogin({
    ticked,
    backMy,
    goToMy,
    leave,
    // The binding page gets backMy only when it is set; otherwise it opens without params.
    openBinding: () => navigation.push('BindPhone', backMy ? { backMy: true } : undefined),
  });

  // Only the first of several quick taps starts a WeChat sign-in; the rest are dropped for 1000
  // ms.
  const { run: onWechatLogin } = useDebounceFn(() => void startWechatLogin(), {
    wait: 1000,
    leading: true,
    trailing: false,
  });

  // Only the first run of non-digits goes: a pasted '138 0000 0000' is held as '1380000 0000'. The
  // blank left over is removed when the number is sent.
  const handleInput = (text: string) => setPhone(dropFirstNonDigits(text));
  const back = () => (backMy ? goToMy() : navigation.goBack());

  const login = async () => {
    if (!ticked) {
      showToast('请同意服务条款');
      return;
    }
    if (!code || !iphone || !phone) return;
    // Keeps the number as the field shows it, '1380000 0000' in that example, while the request
    // below carries '13800000000'.
    const userInfo = storedUserInfo(country, iphone, phone);
    const result = await signIn.run({
      authCode: code,
      phone: { countryCode: iphone, number: withoutFirstBlank(phone) },
      loginType: 'sms',
      referer: REFERER,
    });
    // A refused request leaves the form as it is, ready for another try.
    if (!result.ok) return;
    // Moving to 我的 comes before the success handling. This screen is then no longer focused, so a
    // later leave does nothing; the other way round, leave could close the screen first.
    if (backMy) goToMy();
    await onLoginSuccess(result.data, userInfo);
  };

  // Enter in either field does what the enabled 登录 does, and nothing while it is disabled.
  const submit = () => {
    // Enter bypasses the button, so the button's disabled condition is repeated here. The tick is
    // left to login, which answers with a toast.
    if (phone && code) void login();
  };

  // This return must stay below every hook, so that both modes call the same hooks in the same
  // order. Switching back unmounts the panel.
  if (passwordMode) {
    return (
      <PasswordLoginPanel
        backCallBack={() => setPasswordMode(false)}
        getAreaCode={openArea}
        iphone={iphone}
        backMy={backMy}
        goToMy={goToMy}
        successCallBack={(data) => onLoginSuccess(data, storedUserInfo(country, iphone, phone))}
        clearVal={() => setPhone('')}
        handleInput={handleInput}
        val={phone}
      />
    );
  }

  return (
    <FormPage top={<FormTopBar onBack={back} />}>
      <View style={[s.content, styles.form]}>
        <Text accessibilityRole="header" style={[s.loginText, s.blod]}>
          验证码登录
        </Text>
        <View style={styles.fields}>
          <PhoneRow
            iphone={iphone}
            val={phone}
            onChangeText={handleInput}
            onAreaPress={openArea}
            onClear={() => setPhone('')}
            onSubmitEditing={submit}
          />
          <SmsCodeField
            aliyunDataProps={codeFieldProps(code, setCode, phone, country, iphone)}
            onSubmitEditing={submit}
          />
        </View>
        <AsyncButton
          title="登录"
          color={palette.tint}
          disabled={!phone || !code}
          onPress={login}
          style={s.loginBtnBlue}
          textStyle={styles.buttonText}
        />
        <AgreementRow ticked={ticked} onToggle={() => setTicked((t) => !t)} />
        <View style={styles.others}>
          {wechatAvailable && (
            <Pressable accessibilityRole="button" onPress={onWechatLogin} style={styles.other}>
              <WechatIcon />
              <Text style={styles.caption}>使用微信登录</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" onPress={() => setPasswordMode(true)} style={styles.other}>
            <KeyIcon />
            <Text style={styles.caption}>使用密码登录</Text>
          </Pressable>
        </View>
      </View>
    </FormPage>
  );
}

/** What the sign-in stores of the form; a server row without a region stores none. */
function storedUserInfo(country: string | undefined, iphone: string, val: string): StoredUserInfo {
  // Spreading null adds no key, so an undefined country is left out of the object altogether. With
  // 'CN' and '86' the result has the three keys iphone, val and country.
  return { iphone, val, ...(country === undefined ? null : { country }) } as StoredUserInfo;
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  fields: { marginTop: 30 },
  buttonText: { fontSize: 16 },
  others: { flexDirection: 'row', justifyContent: 'center', marginTop: 40 },
  other: { alignItems: 'center', marginHorizontal: 30 },
  caption: { marginTop: 8, fontSize: 12, color: palette.textSecondary },
});
