import { useState } from 'react';

import { isRecord } from '@/base/guards';
import { bindCode, getHasBind } from '@/core/api/account';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer, useApiRequest } from '@/core/request/useApiRequest';
import { useHasBind } from '@/core/state';
import { useCurrentAccount } from '../accountScoped';
import { useMenteeRecordRefresh } from '../usePersonalTab';

/**
 * The bind state, asked at mount and after each binding. Its answer sets the app-wide flag
 * first and only then asks for the mentee record, so that the record holder applies the
 * bound rules (the zone of every date, the push alias) with the new flag. An answer asked for
 * another account (one signed out meanwhile) is dropped.
 */
export function useBindCode() {
  const { setHasBind } = useHasBind();
  const currentAccount = useCurrentAccount();
  const refreshMentee = useMenteeRecordRefresh();
  // The latest answer's flag for the account now signed in; false before it and after a failure.
  const [bound, setBound] = useState<{ owner: string | null; isBind: boolean } | null>(null);

  const bindState = useApiRequest(
    async () => {
      const owner = currentAccount();
      const data = unwrapAnswer(await getHasBind());
      return { owner, isBind: isRecord(data) && data.isBind === true };
    },
    {
      onSuccess: (answer) => {
        if (answer.owner !== currentAccount()) return;
        setBound(answer);
        setHasBind(answer.isBind);
        refreshMentee();
      },
      onError: () => setBound(null),
    },
  );
  const bind = useApiAction(bindCode);

  return {
    isBind: bound !== null && bound.owner === currentAccount() && bound.isBind,
    binding: bind.running,
    /** Sends the code as typed; true once it is bound, the bind state then asked again. */
    submit: async (code: string): Promise<boolean> => {
      const result = await bind.run(code);
      if (result.ok) bindState.refresh();
      return result.ok;
    },
  };
}
