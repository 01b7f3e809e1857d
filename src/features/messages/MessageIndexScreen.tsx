import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest, useUpdateEffect } from '@/core/request/hooks';
import { useCallback } from 'react';

import { getMentee } from '@/core/api/account';
import { getNotify } from '@/core/api/messages';
import type { VipUser } from '@/core/api/records';
import { log } from '@/base/log';
import { messageTabIcon } from '@/app/navigation/messageTabIcon';
import { PendingScreen } from '@/core/navigation/PendingScreen';
import type { MessageTabStackParamList } from '@/core/navigation/types';
import { sumUnread } from '@/core/state/unreadCount';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';
import { useAuth, useHasBind, useVipUser } from '@/core/state';

type Props = StackScreenProps<MessageTabStackParamList, 'MessageIndex'>;

const isFilledRecord = (v: unknown): v is VipUser =>
  !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0;

/** The message tab. Its own unread sum replaces the tab bar's badge once it has loaded. */
export function MessageIndexScreen({ navigation }: Props) {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const { setVipUser } = useVipUser();
  usePageAnalytics('xiaoxi');

  const signedInAndBound = authState.isSignedIn && hasBind;
  const { run } = useRequest(() => getNotify(), {
    manual: true,
    onSuccess: (res) => {
      if (res?.success === false) return;
      const count = signedInAndBound ? sumUnread(res?.data) : 0;
      // The icon belongs to the tab, which is this one-screen stack's parent.
      navigation
        .getParent()
        ?.setOptions({ tabBarIcon: ({ focused }: { focused: boolean }) => messageTabIcon(focused, count) });
    },
    onError: (e) => log.info('message summary not loaded', e),
  });

  useFocusEffect(useCallback(() => run(), [run]));
  useUpdateEffect(() => run(), [authState.isSignedIn, hasBind]);

  useRequest(() => getMentee(), {
    onSuccess: (res) => {
      if (isFilledRecord(res?.data)) setVipUser(res.data);
    },
    onError: (e) => log.info('mentee record not loaded', e),
  });

  return <PendingScreen />;
}
