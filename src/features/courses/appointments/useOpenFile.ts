/*
 * Returns an async opener that sends an http(s) address straight to the document webview and
 * trades other addresses for a preview through postDocPreview first. Anything but a string counts
 * as empty text, so callers may pass raw record fields.
 */
import { useNavigation } from '@react-navigation/native';

import { log } from '@/base/log';
import { postDocPreview } from '@/core/api/documents';
import type { RootNavigation } from '@/core/navigation/types';
import { opensDirectly } from './appointmentRules';

/** Opens a request's file in the document view, through a preview address when it needs one. */
export function useOpenFile() {
  const navigation = useNavigation<RootNavigation>();
  return async (url: unknown, name: unknown) => {
    const address = typeof url === 'string' ? url : '';
    const type = typeof name === 'string' ? name : '';
    if (opensDirectly(address)) {
      navigation.navigate('Personal', { screen: 'ContractDetailWebview', params: { url: address, type } });
      return;
    }
    try {
      const answer = await postDocPreview({ url: address });
      const preview = typeof answer?.url === 'string' ? answer.url : '';
      // An answer without a text url opens nothing and logs nothing; only a throw reaches the
      // catch.
      if (preview)
        navigation.navigate('Personal', { screen: 'ContractDetailWebview', params: { url: preview, type } });
    } catch (e) {
      // The file simply stays closed.
      log.warn('no preview address for a request file', e);
    }
  };
}
