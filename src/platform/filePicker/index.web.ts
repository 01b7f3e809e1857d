import { getDocumentAsync } from 'expo-document-picker';

import { log } from '@/base/log';
import { fileProblem, type PickFile, READ_LIMIT } from './types';
import { readBase64 } from '@/base/readBase64';

export * from './types';

// The picker is asked not to read the file: it would read all of it, however large, before
// anyone could look at its size. Kind and size are checked first (the chooser's filter is a
// hint the mentee can switch off), and only the part the service could take is read.
export const pickFile: PickFile = async (kinds) => {
  let file: File | undefined;
  let name = '';
  try {
    const result = await getDocumentAsync({ type: [...kinds.mimeTypes], base64: false, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    // The picker makes a blob address that nothing here uses.
    if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    file = asset.file;
    name = file?.name ?? asset.name ?? '';
  } catch (e) {
    log.warn('the file chooser could not be opened', e);
    return { status: 'failed' };
  }
  if (!file) return { status: 'failed' };
  const problem = fileProblem(name, file.size, kinds);
  if (problem) return { status: 'refused', message: problem };
  try {
    const base64 = await readBase64(file.slice(0, READ_LIMIT));
    return { status: 'picked', file: { name, base64 } };
  } catch (e) {
    log.warn('reading the chosen file failed', e);
    return { status: 'failed' };
  }
};
