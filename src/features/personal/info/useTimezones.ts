import { alterMenteeInfo, getTimezones } from '@/core/api/account';
import type { TimezoneEntry } from '@/core/api/records';
import { useApiAction } from '@/core/request/useApiAction';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useVipUser } from '@/core/state';
import { useCurrentAccount } from '../accountScoped';
import { zoneEntries } from './infoRules';

/** The zones to choose from, loaded once, and the change of the mentee's zone. */
export function useTimezones() {
  const { setVipUser } = useVipUser();
  const currentAccount = useCurrentAccount();
  const list = useApiRequest(() => getTimezones());
  // A refusal changes nothing and says nothing.
  const alter = useApiAction(alterMenteeInfo, { toastErrors: false });

  return {
    entries: zoneEntries(list.data),
    /** True once the server took it; the held record then carries the entry as its zone. */
    change: async (id: string, entry: TimezoneEntry): Promise<boolean> => {
      const asked = currentAccount();
      const result = await alter.run(id);
      return result.ok && asked === currentAccount();
    },
    /** Merges the entry into the held record: while bound, every date is then shown in it. */
    apply: (entry: TimezoneEntry) => setVipUser({ timezone: entry }),
  };
}
