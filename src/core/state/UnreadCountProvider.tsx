import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export type UnreadCountValue = { unreadCount: number; setUnreadCount: (count: number) => void };

const UnreadCountContext = createContext<UnreadCountValue>({ unreadCount: 0, setUnreadCount: () => {} });

/**
 * The message tab's unread count. The tab bar loads it when the tabs mount and on sign-in
 * changes, the message tab replaces it with its own sum; the badge reads it from here.
 */
export function UnreadCountProvider({ children }: { children: ReactNode }) {
  const [unreadCount, setUnreadCount] = useState(0);
  const value = useMemo(() => ({ unreadCount, setUnreadCount }), [unreadCount]);
  return <UnreadCountContext.Provider value={value}>{children}</UnreadCountContext.Provider>;
}

export function useUnreadCount(): UnreadCountValue {
  return useContext(UnreadCountContext);
}
