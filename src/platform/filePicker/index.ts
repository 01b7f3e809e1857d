import { getDocumentAsync } from 'expo-document-picker';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { log } from '@/base/log';
import {
  fileProblem,
  MAX_FILE_BYTES,
  type PickFile,
  READ_LIMIT,
  sizeFromBase64Length,
  TOO_LARGE,
} from './types';

export * from './types';

// The system's document picker hands over a copy in the app's cache, whose address is read as
// it is: a name rebuilt from decoded parts (spaces, "%", Chinese) would no longer open.
export const pickFile: PickFile = async (kinds) => {
  try {
    const result = await getDocumentAsync({
      type: [...kinds.mimeTypes.filter((t) => t.includes('/'))],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    const name = asset.name || (asset.uri.split('/').pop() ?? '');
    const problem = fileProblem(name, asset.size, kinds);
    if (problem) return { status: 'refused', message: problem };
    // Both position and length, or the whole file is read.
    const base64 = await readAsStringAsync(asset.uri, {
      encoding: EncodingType.Base64,
      position: 0,
      length: READ_LIMIT,
    });
    if (sizeFromBase64Length(base64.length) > MAX_FILE_BYTES)
      return { status: 'refused', message: TOO_LARGE };
    return { status: 'picked', file: { name, base64 } };
  } catch (e) {
    log.warn('the chosen file could not be read', e);
    return { status: 'failed' };
  }
};
