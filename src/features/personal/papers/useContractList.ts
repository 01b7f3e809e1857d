import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { AppState } from 'react-native';

import { getContractList, getContractUrl } from '@/core/api/contracts';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer, useApiRequest } from '@/core/request/useApiRequest';
import { getDefaultTimeZone } from '@/core/time/timeZone';
import { contractCard, contractRows, signingPage } from './contractRules';

/**
 * The mentee's contracts, asked for on every focus and whenever the page is seen again while
 * focused: a contract signed in another tab or app shows its new state on return. A failed
 * refresh is silent and keeps the cards shown.
 */
export function useContractList() {
  const list = useApiRequest(() => getContractList(), {
    reloadOnFocus: true,
    keepDataOnError: true,
    refreshOnSession: true,
  });
  const { refresh } = list;
  useFocusEffect(
    useCallback(() => {
      const seen = AppState.addEventListener('change', (state) => {
        if (state === 'active') refresh();
      });
      return () => seen.remove();
    }, [refresh]),
  );
  const zone = getDefaultTimeZone();
  const cards = useMemo(
    () => contractRows(list.data).map((c, i) => contractCard(c, i)),
    // The dates are written in the zone of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list.data, zone],
  );
  return { cards, loading: list.loading, zone };
}

/** Asks for a contract's signing page; a refusal shows its message, an answer without `success` nothing. */
export function useSigningPage() {
  return useApiAction(async (contractId: string) => {
    const answer = await getContractUrl({ contractId });
    unwrapAnswer(answer);
    return signingPage(answer);
  });
}
