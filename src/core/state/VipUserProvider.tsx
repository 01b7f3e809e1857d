import {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import type { VipUser } from '@/core/api/records';
import { log, noWait } from '@/base/log';
import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { useHasBind } from './HasBindProvider';
import { parseStored } from '@/base/parseStored';
import { isRecord, StorageKeys } from './storageKeys';

export type VipUserValue = {
  vipUser: VipUser | null;
  setVipUser: (value: VipUser | null | undefined) => void;
};

export const ALIAS_TYPE = 'menteeId';

const VipUserContext = createContext<VipUserValue>({ vipUser: null, setVipUser: () => {} });

const isEmpty = (v: unknown): boolean => !isRecord(v) || Object.keys(v).length === 0;

/** While bound, the record's zone is the zone of every date and its id the push alias. */
export function applyBinding(record: VipUser, hasBind: boolean): void {
  if (hasBind) {
    if (record.timezone) setDefaultTimeZone(record.timezone.name);
    if (record._id) push.addAlias(record._id, ALIAS_TYPE);
  } else {
    resetToDeviceTimeZone();
  }
}

/**
 * The next record and its side effects for one `setVipUser`. Kept pure apart from the
 * effects it names, so the rules can be tested without rendering.
 */
export function applyVipUser(
  held: VipUser | null,
  value: VipUser | null | undefined,
  hasBind: boolean,
): VipUser | null {
  if (!value || isEmpty(value)) {
    noWait(storage.removeItem(StorageKeys.VipUser), 'remove mentee record');
    resetToDeviceTimeZone();
    if (held?._id) push.deleteAlias(held._id, ALIAS_TYPE, (answer) => log.info('delete alias', answer));
    return null;
  }
  applyBinding(value, hasBind);
  const next: VipUser = held ? { ...held, ...value } : value;
  noWait(storage.setItem(StorageKeys.VipUser, JSON.stringify(next)), 'store mentee record');
  return next;
}

export function VipUserProvider({ children }: { children: ReactNode }) {
  const { hasBind } = useHasBind();
  const [vipUser, setState] = useState<VipUser | null>(null);
  // Refs so that setVipUser stays stable and always sees the latest values.
  const held = useRef<VipUser | null>(null);
  const bind = useRef(hasBind);
  useLayoutEffect(() => {
    if (bind.current === hasBind) return;
    bind.current = hasBind;
    // A record held before the flag changed (the stored one, at a restored sign-in) now
    // follows the flag as well.
    if (!held.current) return;
    applyBinding(held.current, hasBind);
    // A new record object, so that what prints times draws again in the zone now in force.
    held.current = { ...held.current };
    setState(held.current);
  }, [hasBind]);
  // Once any update has run, a late restore from storage must not lay an older record over it.
  const updated = useRef(false);

  const setVipUser = useCallback((value: VipUser | null | undefined) => {
    updated.current = true;
    held.current = applyVipUser(held.current, value, bind.current);
    setState(held.current);
  }, []);

  useEffect(() => {
    let live = true;
    storage
      .getItem(StorageKeys.VipUser)
      .then((text) => {
        if (!live || updated.current || text === null) return;
        const record = parseStored(text, isRecord);
        if (!record) {
          noWait(storage.removeItem(StorageKeys.VipUser), 'remove unreadable mentee record');
          return;
        }
        held.current = applyVipUser(held.current, record as VipUser, bind.current);
        setState(held.current);
      })
      .catch((e: unknown) => log.warn('reading the mentee record failed', e));
    return () => {
      live = false;
    };
  }, []);

  const value = useMemo(() => ({ vipUser, setVipUser }), [vipUser, setVipUser]);
  return <VipUserContext.Provider value={value}>{children}</VipUserContext.Provider>;
}

export function useVipUser(): VipUserValue {
  return useContext(VipUserContext);
}
