import { useState } from 'react';

import { getAppVersion } from '@/core/api/account';
import type { AppVersionInfo } from '@/core/api/records';
import { useApiRequest } from '@/core/request/useApiRequest';
import { offersUpdate } from './settingsRules';

/** Until an answer comes the record says only that an update would be forced. */
const BEFORE_ANSWER: AppVersionInfo = { forceUpdate: true };

/**
 * The version check, once per opening of the about page: whether a newer version is offered,
 * and the record the update dialog shows. A failed check offers nothing.
 */
export function useVersionCheck(installed: string) {
  const [dialog, setDialog] = useState(false);
  const check = useApiRequest(() => getAppVersion(), {
    onSuccess: (record) => {
      if (!offersUpdate(record, installed)) setDialog(false);
    },
  });
  const record = check.data && typeof check.data === 'object' ? check.data : undefined;
  const available = offersUpdate(record, installed);
  return {
    record: record ?? BEFORE_ANSWER,
    available,
    dialog: dialog && available,
    openDialog: () => setDialog(true),
    closeDialog: () => setDialog(false),
  };
}
