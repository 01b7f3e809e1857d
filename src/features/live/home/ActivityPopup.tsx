/*
 * Fetches the current activity on mount and shows it as a pop-up if it is active and its interval
 * since the last showing has passed. The record in state doubles as the visibility flag: setting
 * it opens the card, clearing it closes the card. The time of the showing goes to storage, where
 * the next creation of the component reads it back to decide again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';

import { log } from '@/base/log';
import { getAdsData } from '@/core/api/account';
import type { ActivityInfo } from '@/core/api/records';
import { cdnPicture } from '@/core/config/settings';
import { safeWebUrl } from '@/core/config/webAddress';
import { globals } from '@/core/globals';
import { ANONYMOUS_TOKEN } from '@/core/http/HttpClient';
import { getCanvasWindow, um_onEventWithMap } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { StorageKeys } from '@/core/state';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { activityChoice, shownAtText } from './activityRules';
import { PopupCard } from './PopupCard';

export const AdsViewTime = 'AdsViewTime';
export const DEFAULT_ACTIVITY_PICTURE = '/assets/appbanner/tanchuang.jpg';

/**
 * `onDismiss` is called when an answer leads to no pop-up and when a shown one is closed or
 * opened.
 */
type Props = {
  onDismiss: () => void;
  /** Told when the pop-up comes up and goes, so the host holds the prompts below it. */
  onShownChange?: (shown: boolean) => void;
};

/**
 * Turns a failed read into null, so callers treat it like a value that was never stored.
 */
const read = (get: () => Promise<string | null>) =>
  get().catch((e: unknown) => {
    log.warn('reading a stored value failed', e);
    return null;
  });

/** Sends the tap report once the stored token and user id are read. */
async function reportTap() {
  const [token, userId] = await Promise.all([
    read(() => secureStorage.getItem(StorageKeys.CUserToken)),
    read(() => storage.getItem(StorageKeys.CUserId)),
  ]);
  // The anonymous token counts as signed out, and the report then carries an empty user id even if
  // one is stored.
  const signedIn = !!token && token !== ANONYMOUS_TOKEN;
  um_onEventWithMap('click-ads-modal', { name: '点击广告弹框', CUserId: signedIn ? (userId ?? '') : '' });
}

/** The activity pop-up, offered once per creation and then not before its interval has passed. */
export const ActivityPopup = memo(function ActivityPopup({ onDismiss, onShownChange }: Props) {
  const navigation = useNavigation<RootNavigation>();
  const [info, setInfo] = useState<ActivityInfo | null>(null);
  const shown = info !== null;
  // Also runs after the first render, so the host is told false before any answer has come.
  useEffect(() => onShownChange?.(shown), [shown, onShownChange]);

  useApiRequest(() => getAdsData(), {
    onSuccess: async (data) => {
      const record = data && typeof data === 'object' ? data : null;
      if (!record || record.isActive !== true) return onDismiss();
      const stored = await read(() => storage.getItem(AdsViewTime));
      // One reading of the clock serves both the decision and the stored time.
      const now = Date.now();
      if (activityChoice(record, stored, now) !== 'show') return onDismiss();
      // The card does not wait for the write; if that fails, it is only logged and the pop-up
      // stays up.
      setInfo(record);
      storage
        .setItem(AdsViewTime, shownAtText(now))
        .catch((e: unknown) => log.warn('storing the showing failed', e));
    },
    // Nothing shown and no dismissal: the pending-rating card follows the tab's focus anyway.
    onError: (e) => log.warn('the activity could not be loaded', e.message),
  });

  const close = () => {
    setInfo(null);
    onDismiss();
  };
  const open = () => {
    const record = info;
    // Not awaited, so slow storage cannot hold up the navigation.
    void reportTap();
    close();
    navigation.push('Broadcast', {
      screen: 'AdsDetailView',
      params: { imgUrl: record?.detailImageUrl, detailTitle: record?.title },
    });
  };

  // Also worked out while there is no record, which gives the default picture.
  const picture = safeWebUrl(info?.headImageUrl) ?? cdnPicture(DEFAULT_ACTIVITY_PICTURE);
  const width = globals.isPad ? getCanvasWindow().width : 290;
  return (
    <PopupCard visible={shown} label={info?.title || '活动'} onClose={close}>
      <Pressable accessibilityRole="button" accessibilityLabel={info?.title || '查看活动'} onPress={open}>
        <Image source={{ uri: picture }} style={[styles.picture, { width }]} resizeMode="cover" />
      </Pressable>
    </PopupCard>
  );
});

const styles = StyleSheet.create({
  picture: { height: 380, borderRadius: 8 },
});
