import type { Push } from './types';

export type { Push, PushNotification } from './types';

// Browsers get no push from this service: nothing launches the page, nothing is tapped.
export const push: Push = {
  addAlias() {},
  deleteAlias() {},
  async getLaunchNotification() {
    return null;
  },
  onNotificationTapped() {
    return () => undefined;
  },
};
