import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { authFormStyles as s } from '@/components/authFormStyles';
import { useLoading } from '@/components/Loading/LoadingProvider';
import { getUserSelf } from '@/core/api/account';
import { bindCUser, postWechatCode } from '@/core/api/signIn';
import { settings } from '@/core/config/settings';
import { errorText } from '@/core/http/ApiError';
import { paramBool, paramText } from '@/core/navigation/params';
import type { LoginScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { useApiRequest } from '@/core/request/useApiRequest';
import { device } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { wechat } from '@/platform/wechat';
import { useAreaChoice } from './areaChoice';
import { FormPage } from '@/components/FormPage';
import { PhoneRow } from './PhoneRow';
import { dropFirstNonDigits, withoutFirstBlank } from './phoneText';
import { MSG_SIGNIN_FAILED, signInTicket } from '../login/signInAnswer';
import { codeFieldProps, SmsCodeField } from './SmsCodeField';
import { REFERER, useApplySignIn, useRefreshAfterSignin } from '../login/useSignIn';
import { authState, MSG_LOADING, MSG_NO_WECHAT, WECHAT_SCOPE } from '../login/useWechatLogin';

/**
 * Binds a phone number, proved by an SMS code, to the WeChat account just signed in; or,
 * from the settings (`setting`), proves the account's number and binds WeChat to it.
 */
export function BindPhoneScreen({ navigation, route }: LoginScreenProps<'BindPhone'>) {
  const setting = paramBool(route.params?.setting);
  const backMy = paramBool(route.params?.backMy);
  const given = paramText(route.params?.settingPhone);
  // The number is handed over in memory; after a reload the account's record gives it.
  const self = useApiRequest(() => getUserSelf(), { ready: setting && !given, refreshOnSession: true });
  const fetched = setting && !given ? paramText(self.data?.phone?.number) : undefined;
  const [typed, setTyped] = useState('');
  const phone = setting ? (given ?? fetched ?? '') : typed;
  const [code, setCode] = useState('');
  const { iphone, country } = useAreaChoice(route.params);
  const { showLoading } = useLoading();
  const apply = useApplySignIn();
  const refresh = useRefreshAfterSignin();
  const bindAccount = useApiAction(bindCUser);
  // Its failures read "登录失败" where the server gives no text, so the toast is the flow's.
  const bindWechat = useApiAction(postWechatCode, { toastErrors: false });
  const ready = phone !== '' && code !== '';

  // Past the Login screen to whatever opened it; only if the mentee is still here.
  const leaveBinding = useCallback(() => {
    if (!navigation.isFocused()) return;
    if (backMy) navigation.popTo('Root', { screen: '我的' });
    else navigation.getParent()?.goBack();
  }, [navigation, backMy]);

  const bindAfterWechat = async () => {
    const result = await bindAccount.run(code, iphone, withoutFirstBlank(phone), REFERER);
    if (!result.ok || !apply(result.data)) return;
    await refresh(leaveBinding).done;
  };

  const bindWechatToAccount = async () => {
    if (!(await wechat.isInstalled())) {
      showToast(MSG_NO_WECHAT);
      return;
    }
    const hide = device.platform() === 'android' ? showLoading(MSG_LOADING) : undefined;
    try {
      const auth = await wechat.sendAuthRequest(WECHAT_SCOPE, authState());
      if (!auth.code) return;
      const result = await bindWechat.run(auth.code, {
        phone: { countryCode: iphone, number: phone },
        authCode: code,
      });
      if (!result.ok) {
        showToast(errorText(result.error, '登录失败'));
        return;
      }
      if (!signInTicket(result.data)) {
        showToast(MSG_SIGNIN_FAILED);
        return;
      }
      apply(result.data);
      showToast('绑定成功');
      if (navigation.isFocused()) navigation.goBack();
    } catch (e) {
      showToast(errorText(e, '登录失败'));
    } finally {
      hide?.();
    }
  };

  // One binding at a time: a second tap would send the same code twice and leave twice. The
  // flow shows everything itself, so the tap that shares its result does nothing more.
  const binding = useApiAction(() => (setting ? bindWechatToAccount() : bindAfterWechat()), {
    toastErrors: false,
  });
  const bind = async () => {
    if (ready) await binding.run();
  };

  return (
    <FormPage>
      <View style={styles.form}>
        <Text accessibilityRole="header" style={[s.loginText, s.blod]}>
          {setting ? `验证${settings.serviceName}账号` : `绑定${settings.serviceName}账号`}
        </Text>
        <View style={styles.fields}>
          <PhoneRow
            iphone={iphone}
            val={phone}
            editable={!setting}
            onChangeText={(text) => setTyped(dropFirstNonDigits(text))}
            onAreaPress={() => navigation.navigate('Area', { caller: 'BindPhone' })}
            onClear={setting ? undefined : () => setTyped('')}
          />
          <SmsCodeField aliyunDataProps={codeFieldProps(code, setCode, phone, country, iphone)} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          onPress={() => void bind()}
          style={[s.loginBtnBlue, styles.button, !ready && styles.inactive]}
        >
          <Text style={s.exitFont}>绑定</Text>
        </Pressable>
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 30 },
  fields: { marginTop: 30 },
  button: { marginTop: 100 },
  inactive: { opacity: 0.3 },
});
