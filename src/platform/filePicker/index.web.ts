import { chooseFile } from '@/base/chooseFile.web';
import { log } from '@/base/log';
import { fileProblem, type PickFile, READ_LIMIT } from './types';
import { readBase64 } from '@/base/readBase64';

export * from './types';

// The browser's own chooser, as the photo picker uses: nothing is read before kind and size
// are checked (the chooser's filter is a hint the mentee can switch off), and only the part
// the service could take is read.
export const pickFile: PickFile = async (kinds) => {
  const file = await chooseFile(kinds.mimeTypes.join(','));
  if (!file) return { status: 'cancelled' };
  const problem = fileProblem(file.name, file.size, kinds);
  if (problem) return { status: 'refused', message: problem };
  try {
    const base64 = await readBase64(file.slice(0, READ_LIMIT));
    return { status: 'picked', file: { name: file.name, base64 } };
  } catch (e) {
    log.warn('reading the chosen file failed', e);
    return { status: 'failed' };
  }
};
