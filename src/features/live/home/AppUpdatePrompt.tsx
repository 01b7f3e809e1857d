import { memo, useEffect, useState } from 'react';

import { log } from '@/base/log';
import { LazyUpdateCard } from '@/components/UpdateCard/LazyUpdateCard';
import { getAppVersion } from '@/core/api/account';
import type { AppVersionInfo } from '@/core/api/records';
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
        // The card's code first, so that the prompt never comes up empty; without it, it comes up all the same.
        void LazyUpdateCard.preload()
          .catch((e: unknown) => log.warn('the update card could not be fetched', e))
          .then(() => setInfo(record));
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
  return (
    <PopupCard visible={shown} label="发现新版本" onClose={forced ? undefined : close}>
      <LazyUpdateCard
        look="prompt"
        version={info?.version ?? ''}
        description={info?.description ?? ''}
        onUpdate={update}
      />
    </PopupCard>
  );
});
