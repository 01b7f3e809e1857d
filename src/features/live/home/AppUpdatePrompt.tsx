import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { UpdateIcon } from '@/components/icons/UpdateIcon';
import { getAppVersion } from '@/core/api/account';
import type { AppVersionInfo } from '@/core/api/records';
import { getCanvasWindow } from '@/core/layout';
import { useApiRequest } from '@/core/request/useApiRequest';
import { device } from '@/platform/device';
import { openExternal } from '@/platform/opener';
import { compareVersions } from '@/core/config/compareVersions';
import { PopupCard } from './PopupCard';

type Props = {
  onDismiss: () => void;
  /** Told when the pop-up comes up and goes, so the host holds the prompts below it. */
  onShownChange?: (shown: boolean) => void;
};

/** Offers a newer active version; otherwise hands on to the next pop-up at once. */
export const AppUpdatePrompt = memo(function AppUpdatePrompt({ onDismiss, onShownChange }: Props) {
  const [info, setInfo] = useState<AppVersionInfo | null>(null);
  const shown = info !== null;
  useEffect(() => onShownChange?.(shown), [shown, onShownChange]);
  useApiRequest(() => getAppVersion(), {
    onSuccess: (data) => {
      const record = data && typeof data === 'object' ? data : null;
      if (record && record.isActive === true && compareVersions(record.version, device.appVersion()) > 0) {
        setInfo(record);
      } else {
        onDismiss();
      }
    },
    // One failing endpoint must not also cost the activity pop-up: no newer version then.
    onError: (e) => {
      log.warn('the version check failed', e.message);
      onDismiss();
    },
  });

  const forced = info?.forceUpdate === true;
  const close = () => {
    setInfo(null);
    onDismiss();
  };
  const update = () => {
    const platform = device.platform();
    const url = platform === 'ios' ? info?.iosUrl : platform === 'android' ? info?.androidUrl : undefined;
    // The prompt stays up; without an address for this platform (the browser) nothing opens.
    if (url) openExternal(url);
  };
  // Outside the design canvas: window points (the app's column on a wide screen).
  const width = getCanvasWindow().width - 110;

  return (
    <PopupCard visible={shown} label="发现新版本" onClose={forced ? undefined : close}>
      <View style={[styles.card, { width }]}>
        <View style={styles.head}>
          <View style={styles.icon}>
            <UpdateIcon color={palette.tint} />
          </View>
          <Text style={styles.title}>发现新版本</Text>
          <Text style={styles.version}>{`V${info?.version ?? ''}`}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.heading}>更新内容</Text>
          <ScrollView style={styles.notes}>
            <Text style={styles.note}>{info?.description ?? ''}</Text>
          </ScrollView>
          <AsyncButton title="立即更新" color={palette.tint} onPress={update} style={styles.button} />
        </View>
      </View>
    </PopupCard>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 32, borderRadius: 10, backgroundColor: palette.white },
  head: {
    height: 110,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 12,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#EAF1FF',
  },
  icon: { position: 'absolute', top: -32 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.textStrong },
  version: { marginTop: 4, fontSize: 13, color: palette.tint },
  body: { padding: 16 },
  heading: { fontSize: 14, fontWeight: '500', color: palette.text, marginBottom: 6 },
  notes: { maxHeight: 140 },
  note: { fontSize: 13, lineHeight: 20, color: palette.textSecondary },
  button: { marginTop: 16 },
});
