import { createContext, ReactNode, useContext, useMemo, useState } from 'react';

export type HasBindValue = { hasBind: boolean; setHasBind: (value: boolean) => void };

const HasBindContext = createContext<HasBindValue>({ hasBind: false, setHasBind: () => {} });

/** Whether the account is bound to a coaching service. Not persisted: the sign-in flows set it. */
export function HasBindProvider({ children }: { children: ReactNode }) {
  const [hasBind, setHasBind] = useState(false);
  const value = useMemo(() => ({ hasBind, setHasBind }), [hasBind]);
  return <HasBindContext.Provider value={value}>{children}</HasBindContext.Provider>;
}

export function useHasBind(): HasBindValue {
  return useContext(HasBindContext);
}
