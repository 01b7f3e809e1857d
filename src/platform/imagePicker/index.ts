import * as ImagePicker from 'expo-image-picker';

import { log } from '@/base/log';
import { photoProblem } from './photoCheck';
import { base64Bytes, PHOTO_UNREADABLE, type PickPhoto } from './types';

export * from './photoCheck';
export * from './types';

const lastSegment = (uri: string) => uri.split('?')[0].split('/').pop() ?? '';

// The system's own photo picker needs no library permission. It offers no size limit and
// no texts for its crop screen, and no crop is asked for, so the size is checked here.
export const pickPhoto: PickPhoto = async ({ maxBytes, types }) => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    const bytes = asset.fileSize ?? (asset.base64 ? base64Bytes(asset.base64) : undefined);
    const problem = photoProblem({ mimeType: asset.mimeType, bytes }, maxBytes, types);
    if (problem) return { status: 'refused', message: problem };
    if (!asset.base64) return { status: 'refused', message: PHOTO_UNREADABLE };
    const fileName = asset.fileName || lastSegment(asset.uri);
    return { status: 'picked', photo: { fileName, base64: asset.base64, mimeType: asset.mimeType } };
  } catch (e) {
    log.warn('the photo library could not be opened', e);
    return { status: 'refused', message: '无法打开相册，请稍后再试' };
  }
};
