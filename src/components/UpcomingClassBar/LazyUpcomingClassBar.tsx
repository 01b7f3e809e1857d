import { useEffect } from 'react';

import { useAuth, useHasBind } from '@/core/state';
import { lazyWidget } from '../lazyWidget';

type BarProps = { onRoomChange?: (room: number) => void };

const Bar = lazyWidget<BarProps>('UpcomingClassBar', () =>
  import('./UpcomingClassBar').then((m) => m.UpcomingClassBar),
);

/**
 * The reminder pills of the mentee's current classes (`UpcomingClassBar`), whose code and
 * requests only a signed-in, bound mentee needs: anyone else gets no pills, no room below the
 * content and nothing fetched.
 */
export function UpcomingClassBar({ onRoomChange }: BarProps) {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const shown = authState.isSignedIn && hasBind;
  useEffect(() => {
    if (!shown) onRoomChange?.(0);
  }, [shown, onRoomChange]);
  return shown ? <Bar onRoomChange={onRoomChange} /> : null;
}
