import { log } from '@/base/log';

export type IsValidNumber = (number: unknown, region?: string | null) => boolean;

let loading: Promise<IsValidNumber> | undefined;

/** The phone validator, loaded once; until it can be loaded, every number counts as invalid. */
export function loadPhoneValidator(): Promise<IsValidNumber> {
  loading ??= import('./phoneNumberCheck')
    .then((m) => m.isValidNumber)
    .catch((e: unknown) => {
      log.warn('the phone validator could not be loaded', e);
      loading = undefined;
      return () => false;
    });
  return loading;
}
