import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { TextInput, type TextInputRef } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { getVerifyApiAliyun } from '@/core/api/signIn';
import { errorText, parseApiError } from '@/core/http/ApiError';
import { formateParam, type CaptchaResult } from '@/core/http/types';
import { useApiAction } from '@/core/request/useApiAction';
import { showToast } from '@/platform/toast';
import { CaptchaWebView, type CaptchaWebViewHandle } from './CaptchaWebView';
import { dropFirstNonDigits, withoutFirstBlank } from './phoneText';
import { loadPhoneValidator } from './phoneValidator';

export type AliyunDataProps = {
  /** The code text shown in the input. */
  verify: string;
  handleVerify: (text: string) => void;
  handleFocus?: () => void;
  /** The phone number as the screen holds it. */
  val: string | undefined;
  /** Region of the number; "CN" when absent. */
  country: string | undefined;
  /** Calling code digits. */
  iphone: string;
};

export type SmsCodeFieldHandle = { inputFocus(): void };

/** The field's inputs for a screen that holds the code in `setCode`, filtered as typed. */
export function codeFieldProps(
  code: string,
  setCode: (text: string) => void,
  val: string | undefined,
  country: string | undefined,
  iphone: string,
): AliyunDataProps {
  return { verify: code, handleVerify: (text) => setCode(dropFirstNonDigits(text)), val, country, iphone };
}

export const COUNTDOWN_SECONDS = 60;
// The countdown follows a deadline: a background tab or a paused app slows a ticking
// timer, never the clock.
const TICK_MS = 250;

/** The button's text: the seconds left while a countdown runs, else the title. */
export function codeButtonTitle(countdown: number, title: string): string {
  return countdown > 0 && countdown < COUNTDOWN_SECONDS ? `${countdown}S` : title;
}

/**
 * The code input, the button that asks for an SMS code with its 60-second countdown, and
 * the slider captcha every request needs. Each field keeps its own timer, so two fields on
 * screen at once (the sign-in under the binding) count down apart.
 */
export function SmsCodeField({
  aliyunDataProps,
  ref,
  onSubmitEditing,
}: {
  aliyunDataProps?: AliyunDataProps;
  ref?: Ref<SmsCodeFieldHandle>;
  /** Enter in the code field: the form's own submit. */
  onSubmitEditing?: () => void;
}) {
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [title, setTitle] = useState('获取验证码');
  const captcha = useRef<CaptchaResult | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Its failures decide about the slider first, so the toast is the field's.
  const requestCode = useApiAction(getVerifyApiAliyun, { toastErrors: false });
  const mounted = useRef(false);
  const page = useRef<CaptchaWebViewHandle | null>(null);
  const input = useRef<TextInputRef | null>(null);
  // The press and the timer read the screen's values as they are when they run.
  const props = useRef(aliyunDataProps);
  useEffect(() => {
    props.current = aliyunDataProps;
  }, [aliyunDataProps]);

  useImperativeHandle(ref, () => ({ inputFocus: () => input.current?.focus() }), []);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const forgetCaptcha = () => {
    captcha.current = null;
    page.current?.reloadWebView();
  };

  // The title follows the number only at a reset, not as it is typed.
  const refreshTitle = useCallback(() => {
    const { val, country } = props.current ?? {};
    void loadPhoneValidator().then((isValid) => {
      if (mounted.current) setTitle(val && isValid(val, country) ? '重新获取' : '获取验证码');
    });
  }, []);

  const reset = useCallback(() => {
    captcha.current = null;
    page.current?.reloadWebView();
    stopTimer();
    setCountdown(COUNTDOWN_SECONDS);
    refreshTitle();
  }, [stopTimer, refreshTitle]);

  const startCountdown = () => {
    stopTimer();
    const deadline = Date.now() + COUNTDOWN_SECONDS * 1000;
    timer.current = setInterval(() => {
      const left = Math.ceil((deadline - Date.now()) / 1000);
      if (left <= 0) reset();
      else setCountdown(left);
    }, TICK_MS);
  };

  useEffect(() => {
    mounted.current = true;
    // Shown for the first time: the page is fresh and the count at its start.
    refreshTitle();
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [refreshTitle, stopTimer]);

  const press = async () => {
    const current = props.current;
    if (!current) return;
    if (!captcha.current) {
      showToast('请滑动滑块验证码');
      return;
    }
    // No new code while the countdown runs.
    if (timer.current !== null) return;
    const { val, country, iphone } = current;
    const number = withoutFirstBlank(val ?? '');
    const isValid = await loadPhoneValidator();
    if (!isValid(number, country)) {
      showToast(val ? '手机号填写错误' : '请填写手机号');
      return;
    }
    const result = await requestCode.run({
      phone: { countryCode: iphone, number },
      type: 'login',
      ...formateParam(captcha.current),
    });
    if (result.ok) {
      showToast('验证码获取成功');
      // The mentee may have left while the request ran: no timer for a field that is gone.
      if (!mounted.current) return;
      startCountdown();
      input.current?.focus();
      return;
    }
    // An unknown number keeps the solved slider: the mentee only has to correct the number.
    if (parseApiError(result.error).message === '用户不存在') {
      showToast('未找到该账号');
      return;
    }
    forgetCaptcha();
    showToast(errorText(result.error, '验证码获取失败，请稍后重试'));
  };

  if (!aliyunDataProps) return <View style={styles.field} />;
  const { verify, handleVerify, handleFocus } = aliyunDataProps;

  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <TextInput
          ref={input}
          value={verify}
          onChangeText={handleVerify}
          onFocus={handleFocus}
          placeholder="请输入验证码"
          placeholderTextColor={palette.textMuted}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          accessibilityLabel="验证码"
          onSubmitEditing={onSubmitEditing}
          style={styles.input}
        />
        <AsyncButton
          title={codeButtonTitle(countdown, title)}
          onPress={press}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
      <CaptchaWebView
        ref={page}
        getAliyunData={(result) => {
          captcha.current = result;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 120, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
    paddingHorizontal: 10,
  },
  input: { width: 200, paddingTop: 18, paddingBottom: 18, fontSize: 14, color: palette.text },
  button: { backgroundColor: 'transparent', paddingVertical: 8, paddingLeft: 8 },
  buttonText: { color: palette.tint, fontSize: 14 },
});
