/*
 * Dials through the system's link handler; a link that fails `isTelLink` never reaches it.
 */
import { Linking } from 'react-native';

import { isTelLink, type Dialer } from './types';

export * from './types';

export const dialer: Dialer = {
  canDial: async (link) => isTelLink(link) && Linking.canOpenURL(link),
  dial: async (link) => {
    if (isTelLink(link)) await Linking.openURL(link);
  },
};
