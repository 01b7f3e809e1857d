import { useCallback } from 'react';

import { showToast } from '@/platform/toast';
import { globals } from '@/core/globals';
import { useAuth } from './AuthProvider';
import { useHasBind } from './HasBindProvider';
import { useVipUser } from './VipUserProvider';

/** Signs the mentee out after the server has refused the token. Reads the flags when it runs. */
export function useResetLogin(): { resetLogin: () => void } {
  const { authDispatch } = useAuth();
  const { setVipUser } = useVipUser();
  const { setHasBind } = useHasBind();
  const resetLogin = useCallback(() => {
    if (!globals.isLogin && globals.isSignin) {
      authDispatch({ type: 'signout' });
      setVipUser(null);
      setHasBind(false);
      showToast('登录已失效，请重新登录');
    }
  }, [authDispatch, setVipUser, setHasBind]);
  return { resetLogin };
}
