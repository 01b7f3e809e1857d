/** Phone calls through the system: only `tel:` links are dialled. */
export interface Dialer {
  /** Whether the device can place the call; rejects when the system can't be asked. */
  canDial(link: string): Promise<boolean>;
  dial(link: string): Promise<void>;
}

export const isTelLink = (link: string): boolean => /^tel:\+?[\d\-() ]+$/.test(link);
