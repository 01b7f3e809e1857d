export type PushNotification = { id: string; data: Record<string, unknown> };

export interface Push {
  /** Binds this device to an alias of the push service (the mentee id, type "menteeId"). */
  addAlias(id: string, type: string, cb?: (answer: unknown) => void): void;
  deleteAlias(id: string, type: string, cb?: (answer: unknown) => void): void;
  /** The notification whose tap started the app, or null. */
  getLaunchNotification(): Promise<PushNotification | null>;
  /** Calls the handler for each notification the user taps; returns the unsubscribe function. */
  onNotificationTapped(handler: (n: PushNotification) => void): () => void;
}
