/*
 * Fetches the feature switches for the running app version and lets components below the provider
 * ask by name whether one is active. A fetched list goes into state and is written to storage;
 * after a failed fetch the stored copy fills the state instead. Until either arrives the list is
 * empty, so every switch reads as off.
 */
import { useRequest } from '@/base/hooks';
import { createContext, ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { device } from '@/platform/device';
import { storage } from '@/platform/storage';
import { getAppFeature } from '@/core/api/account';
import type { Feature } from '@/core/api/records';
import { log, noWait } from '@/base/log';
import { parseStored } from '@/base/parseStored';
import { StorageKeys } from './storageKeys';

export type FeatureSwitchValue = { isFeatureActive: (name: string) => boolean };

/**
 * Without a provider above, every switch reads as off.
 */
const FeatureSwitchContext = createContext<FeatureSwitchValue>({ isFeatureActive: () => false });

/**
 * Checks only that the value is an array, not its entries, hence the guard against null entries in
 * `featureActive`.
 */
const isFeatureList = (v: unknown): v is Feature[] => Array.isArray(v);

/** True only for a listed, active switch; the first entry of a name decides. */
export function featureActive(list: readonly Feature[], name: string): boolean {
  const entry = list.find((f) => f && f.name === name);
  // Strictly `true`: an `isActive` of 1 or "true" counts as off.
  return !!entry && entry.isActive === true;
}

/** Server-side switches, fetched once per start; the cache is read only when the fetch fails. */
export function FeatureSwitchProvider({ children }: { children: ReactNode }) {
  const [features, setFeatures] = useState<Feature[]>([]);

  useRequest(() => getAppFeature(device.appVersion()), {
    onSuccess: (res) => {
      const list = res?.data;
      // An answer without a list leaves both the state and the stored copy as they were.
      if (!isFeatureList(list)) return;
      setFeatures(list);
      noWait(storage.setItem(StorageKeys.Features, JSON.stringify(list)), 'cache feature switches');
    },
    onError: () => {
      storage
        .getItem(StorageKeys.Features)
        .then((text) => setFeatures(parseStored(text, isFeatureList) ?? []))
        .catch((e: unknown) => log.warn('reading cached feature switches failed', e));
    },
  });

  // Its identity changes with the list, which is what makes the context's readers draw again when
  // switches arrive.
  const isFeatureActive = useCallback((name: string) => featureActive(features, name), [features]);
  const value = useMemo(() => ({ isFeatureActive }), [isFeatureActive]);
  return <FeatureSwitchContext.Provider value={value}>{children}</FeatureSwitchContext.Provider>;
}

export function useFeatureSwitch(): FeatureSwitchValue {
  return useContext(FeatureSwitchContext);
}
