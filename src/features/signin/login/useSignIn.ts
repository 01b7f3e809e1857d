import { useCallback } from 'react';
import { Dimensions } from 'react-native';

import { isRecord } from '@/base/guards';
import { log } from '@/base/log';
import { getHasBind, getMentee, putDeviceInfo2Service } from '@/core/api/account';
import type { StoredUserInfo, VipUser } from '@/core/api/records';
import { globals } from '@/core/globals';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { useAuth, useHasBind, useVipUser } from '@/core/state';
import { device } from '@/platform/device';
import { showToast } from '@/platform/toast';
import { buildDeviceReport } from './deviceReport';
import { MSG_SIGNIN_FAILED, signInTicket } from './signInAnswer';

/** The referer every sign-in and binding names, as the server expects it. */
export const REFERER = 'RoziduRuv';

export type RefreshRun = {
  /** Settles once the bind flag's request has answered. */
  bindAnswered: Promise<void>;
  /** Settles once the chain has left the screen and said how it went. */
  done: Promise<void>;
};

/**
 * After a sign-in: the bind flag, then the mentee record, then `leave` and "登录成功". When
 * either request fails the flag and the record are cleared, so nothing of an account signed
 * in before (a cancelled one) stays on screen, and the mentee hears "登录失败，请稍后重试";
 * the sign-in itself stands.
 */
export function useRefreshAfterSignin(): (leave: () => void) => RefreshRun {
  const { setHasBind } = useHasBind();
  const { setVipUser } = useVipUser();
  return useCallback(
    (leave) => {
      const bind = getHasBind().then(
        (answer) => ({ ok: true as const, answer }),
        () => ({ ok: false as const }),
      );
      const failed = () => {
        setVipUser(null);
        leave();
        showToast(MSG_SIGNIN_FAILED);
      };
      const done = bind.then(async (result) => {
        if (!result.ok) {
          setHasBind(false);
          failed();
          return;
        }
        const data = result.answer?.data;
        setHasBind(isRecord(data) && data.isBind === true);
        let record: VipUser | null;
        try {
          const mentee = await getMentee();
          record = isRecord(mentee?.data) ? mentee.data : null;
        } catch {
          failed();
          return;
        }
        setVipUser(record);
        leave();
        showToast('登录成功');
      });
      return { bindAnswered: bind.then(() => undefined), done };
    },
    [setHasBind, setVipUser],
  );
}

/**
 * Signs the opened answer's token in; false (and "登录失败，请稍后重试") when it holds none.
 */
export function useApplySignIn(): (data: unknown, userInfo?: StoredUserInfo) => boolean {
  const { authDispatch } = useAuth();
  return useCallback(
    (data, userInfo) => {
      const ticket = signInTicket(data);
      if (!ticket) {
        showToast(MSG_SIGNIN_FAILED);
        return false;
      }
      authDispatch({ type: 'signin', ...ticket, ...(userInfo ? { userInfo } : null) });
      return true;
    },
    [authDispatch],
  );
}

/** Tells the server about the device; the answer matters to nobody and is logged as its status only. */
async function reportDevice(): Promise<void> {
  const window = Dimensions.get('window');
  const report = buildDeviceReport(device, globals.screenParams, window);
  try {
    unwrapAnswer(await putDeviceInfo2Service(report));
    log.info('device report', 'accepted');
  } catch {
    log.info('device report', 'not accepted');
  }
}

/**
 * The success step of the code and password sign-ins: store the sign-in, load the bind
 * flag and the record (leaving through `leave`), and report the device once the flag has
 * answered. Settles when the device report has.
 */
export function useLoginSuccess(leave: () => void) {
  const apply = useApplySignIn();
  const refresh = useRefreshAfterSignin();
  return useCallback(
    async (data: unknown, userInfo: StoredUserInfo) => {
      if (!apply(data, userInfo)) return;
      await refresh(leave).bindAnswered;
      await reportDevice();
    },
    [apply, refresh, leave],
  );
}
