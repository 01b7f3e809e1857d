import { createContext, ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { noWait } from '@/base/log';
import { storage } from '@/platform/storage';
import { StorageKeys } from './storageKeys';

export type HasBindValue = { hasBind: boolean; setHasBind: (value: boolean) => void };

const HasBindContext = createContext<HasBindValue>({ hasBind: false, setHasBind: () => {} });

/** What the stored flag means: only the text we write for true is true. */
export function storedHasBind(text: string | null): boolean {
  return text === 'true';
}

/**
 * Whether the account is bound to a coaching service. The sign-in flows and the invitation
 * code set it; it is stored so that the sign-in restore at the next start brings it back.
 */
export function HasBindProvider({ children }: { children: ReactNode }) {
  const [hasBind, setBind] = useState(false);
  const setHasBind = useCallback((value: boolean) => {
    setBind(value);
    noWait(storage.setItem(StorageKeys.HasBind, String(value)), 'storing the bind flag');
  }, []);
  const value = useMemo(() => ({ hasBind, setHasBind }), [hasBind, setHasBind]);
  return <HasBindContext.Provider value={value}>{children}</HasBindContext.Provider>;
}

export function useHasBind(): HasBindValue {
  return useContext(HasBindContext);
}
