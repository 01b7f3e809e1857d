import { useEffect, useState } from 'react';

import { isRecord } from '@/base/guards';
import { useLoading } from '@/components/Loading/LoadingProvider';
import { wechatOauthCallback } from '@/core/api/signIn';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { device } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { wechat } from '@/platform/wechat';
import { useApplySignIn, useRefreshAfterSignin } from './useSignIn';

export const WECHAT_SCOPE = 'snsapi_userinfo';
export const MSG_NO_WECHAT = '请先安装微信客户端，再进行登录！';
export const MSG_LOADING = '加载中，请稍后...';

/** A fresh value for the authorisation request's `state`. */
export const authState = () => `mentee-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** Whether to offer the WeChat sign-in: on iOS only with WeChat installed, elsewhere always. */
export function useWechatAvailable(): boolean {
  const onIos = device.platform() === 'ios';
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    if (!onIos) return;
    let live = true;
    wechat
      .isInstalled()
      .then((answer) => live && setInstalled(answer))
      .catch(() => live && setInstalled(false));
    return () => {
      live = false;
    };
  }, [onIos]);
  return onIos ? installed : true;
}

type Options = {
  ticked: boolean;
  backMy: boolean;
  goToMy: () => void;
  leave: () => void;
  /** Opens the phone binding for an account without a number. */
  openBinding: () => void;
};

/**
 * The WeChat sign-in. One attempt at a time: taps while one runs are ignored, so a second
 * OAuth flow can't start beside the first.
 */
export function useWechatLogin({ ticked, backMy, goToMy, leave, openBinding }: Options) {
  const { showLoading } = useLoading();
  const apply = useApplySignIn();
  const refresh = useRefreshAfterSignin();
  // The whole attempt is one run, and it does all its showing itself: a tap while it is out
  // shares its result, and must not show or sign in a second time.
  const attempt = useApiAction(
    async () => {
      if (!ticked) {
        showToast('请同意服务条款');
        return;
      }
      let hide: (() => void) | undefined;
      try {
        if (!(await wechat.isInstalled())) {
          showToast(MSG_NO_WECHAT);
          return;
        }
        const auth = await wechat.sendAuthRequest(WECHAT_SCOPE, authState());
        if (!auth.code) return;
        hide = showLoading(MSG_LOADING);
        const data = unwrapAnswer(await wechatOauthCallback(auth.code));
        if (!isRecord(data)) throw new Error('no sign-in data');
        if (data.hasBindPhone === true) {
          if (backMy) goToMy();
          if (!apply(data)) return;
          await refresh(leave).bindAnswered;
        } else {
          // With backMy the binding still opens, and takes the mentee to 我的 once it is done.
          openBinding();
        }
      } catch {
        showToast('获取微信登录信息失败');
      } finally {
        hide?.();
      }
    },
    { toastErrors: false },
  );
  return attempt.run;
}
