import { log } from '@/base/log';
import { MSG_NETWORK } from '@/core/http/ApiError';
import type { RootNavigation } from '@/core/navigation/types';
import { showToast } from '@/platform/toast';
import type { EntryRow } from './classEntry';

// A class is entered only from a tap, and the screens offering it sit in several chunks:
// fetched on that tap, its code is neither start-up code nor code those chunks share.
const entering = () => import('./classEntry');

async function withEntering(enter: (m: Awaited<ReturnType<typeof entering>>) => unknown): Promise<void> {
  let m;
  try {
    m = await entering();
  } catch (e) {
    log.warn('the class entry could not be loaded', e);
    showToast(MSG_NETWORK);
    return;
  }
  await enter(m);
}

/** Enters the class of `row` the way it is held (meeting, room or classroom). Never rejects. */
export function enterClassOf(
  row: EntryRow,
  cUserId: string | null | undefined,
  navigation: Pick<RootNavigation, 'navigate'>,
): Promise<void> {
  return withEntering((m) => m.enterClass(m.chooseClassEntry(row, cUserId), navigation));
}

/** Joins a class held in the outside classroom service (see `classEntry`'s `enterTKRoom`). */
export function enterTKRoom(sessionId: unknown, role?: string | null, userId?: string | null): Promise<void> {
  return withEntering((m) => m.enterTKRoom(sessionId, role, userId));
}
