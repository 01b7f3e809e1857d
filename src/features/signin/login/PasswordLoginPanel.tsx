/*
 * Signs in with phone number and password, drawn by LoginScreen in place of its code form. Number,
 * calling code and navigation belong to the parent and come in as props; only the password and the
 * tick live here. A sign-in checks the tick, digests the password, sends the digest, and hands a
 * successful answer to successCallBack, which does the rest.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { authFormStyles as s } from '@/components/authFormStyles';
import { postLoginPwdApi } from '@/core/api/signIn';
import { useApiAction } from '@/core/request/useApiAction';
import { showToast } from '@/platform/toast';
import { AgreementRow } from './AgreementRow';
import { passwordDigest } from './passwordDigest';
import { PasswordRow, PhoneRow } from '../phone/PhoneRow';
import { withoutFirstBlank } from '../phone/phoneText';
import { MSG_SIGNIN_FAILED } from './signInAnswer';
import { FormPage } from '@/components/FormPage';
import { FormTopBar } from '../form/TopBar';

/**
 * The phone field is controlled by the parent: val shows its state, while handleInput and clearVal
 * change it. That is how a number typed here is still there in the code form.
 */
export type PasswordLoginPanelProps = {
  /** Back to the code form. */
  backCallBack: () => void;
  getAreaCode: () => void;
  iphone: string;
  backMy: boolean;
  goToMy: () => void;
  /** Takes the opened answer of a sign-in that went through. */
  successCallBack: (data: unknown) => Promise<void>;
  clearVal: () => void;
  handleInput: (text: string) => void;
  val: string;
};

/** The password sign-in in place of the code form; its password and tick start anew each time. */
export function PasswordLoginPanel({
  backCallBack,
  getAreaCode,
  iphone,
  backMy,
  goToMy,
  successCallBack,
  clearVal,
  handleInput,
  val,
}: PasswordLoginPanelProps) {
  const [password, setPassword] = useState('');
  const [ticked, setTicked] = useState(false);
  const signIn = useApiAction(postLoginPwdApi);

  const login = async () => {
    if (!ticked) {
      showToast('请同意服务条款');
      return;
    }
    if (!iphone || !val) return;
    // The digest is computed before anything is sent. If that fails, the general sign-in message
    // appears and no request goes out, so the plain password is never sent as a fallback.
    let digest: string;
    try {
      digest = await passwordDigest(password);
    } catch {
      showToast(MSG_SIGNIN_FAILED);
      return;
    }
    // The number loses its first blank only here; the field keeps showing it.
    const result = await signIn.run({
      password: digest,
      phone: { countryCode: iphone, number: withoutFirstBlank(val) },
    });
    if (!result.ok) return;
    // The tab change comes first, so the parent's leave, if called later, finds its screen
    // unfocused and closes nothing.
    if (backMy) goToMy();
    await successCallBack(result.data);
  };

  // Enter in either field does what the enabled 登录 does.
  const submit = () => {
    // Only the number is required, matching the button's disabled condition; a missing tick is
    // answered by login with a toast.
    if (val) void login();
  };

  return (
    <FormPage top={<FormTopBar onBack={backCallBack} />}>
      <View style={[s.content, styles.form]}>
        <Text accessibilityRole="header" style={[s.loginText, s.blod]}>
          密码登录
        </Text>
        <View style={styles.fields}>
          <PhoneRow
            iphone={iphone}
            val={val}
            onChangeText={handleInput}
            onAreaPress={getAreaCode}
            rawAreaPress
            onClear={clearVal}
            onSubmitEditing={submit}
          />
          <PasswordRow
            label="密码："
            placeholder="请输入密码"
            value={password}
            onChange={setPassword}
            autoComplete="current-password"
            onSubmitEditing={submit}
          />
        </View>
        <AsyncButton
          title="登录"
          color={palette.tint}
          disabled={!val}
          onPress={login}
          style={s.loginBtnBlue}
          textStyle={styles.buttonText}
        />
        <AgreementRow ticked={ticked} onToggle={() => setTicked((t) => !t)} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  fields: { marginTop: 30 },
  buttonText: { fontSize: 16 },
});
