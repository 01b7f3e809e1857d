import { isTelLink, type Dialer } from './types';

export * from './types';

// A browser says it can open any link, and on a desktop a `tel:` link does nothing at all.
// A touch screen is the sign of a device that places calls; elsewhere the number is shown.
export const dialer: Dialer = {
  canDial: async (link) =>
    isTelLink(link) && typeof window !== 'undefined' && !!window.matchMedia?.('(pointer: coarse)').matches,
  dial: async (link) => {
    if (isTelLink(link)) window.location.href = link;
  },
};
