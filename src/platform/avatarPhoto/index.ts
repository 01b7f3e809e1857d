/*
 * Gets the avatar picture and its permissions on the phone through Expo's picker. `pickSquare`
 * opens the camera or the library with the system's crop step, then resizes and re-encodes the
 * result with the image manipulator. Cancelling and failing are both returned as a status, so the
 * caller has one result to switch on.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { log } from '@/base/log';
import { jpegName } from './squareCrop';
import {
  AVATAR_QUALITY,
  AVATAR_SIZE,
  AVATAR_UNREADABLE,
  type AvatarPhotoFacility,
  type PermissionAnswer,
} from './types';

export * from './types';
export { jpegName, squareArea } from './squareCrop';

/**
 * Passes on just the two fields the app's own type has, not the library's whole answer.
 */
const answerOf = (a: { granted: boolean; canAskAgain: boolean }): PermissionAnswer => ({
  granted: a.granted,
  canAskAgain: a.canAskAgain,
});

// The system's crop screen makes the square; it is then scaled to the upload's size and
// saved as a JPEG whatever the picture was.
export const avatarPhoto: AvatarPhotoFacility = {
  askPermission: async (kind) =>
    answerOf(
      kind === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    ),
  readPermission: async (kind) =>
    answerOf(
      kind === 'camera'
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync(),
    ),
  openAppSettings: () => Linking.openSettings(),
  async pickSquare(source) {
    try {
      // Full quality here means the JPEG loss chosen by `AVATAR_QUALITY` is applied in the resize
      // step below.
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
      };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      // A result without an asset is treated like a cancel.
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { status: 'cancelled' };
      // Both sides are fixed, so this relies on the square crop above: any other shape would be
      // stretched.
      const square = await manipulateAsync(
        asset.uri,
        [{ resize: { width: AVATAR_SIZE, height: AVATAR_SIZE } }],
        { compress: AVATAR_QUALITY, format: SaveFormat.JPEG, base64: true },
      );
      if (!square.base64) return { status: 'failed', message: AVATAR_UNREADABLE };
      // Without a file name the last part of the address serves.
      const fileName = jpegName(asset.fileName || asset.uri);
      return { status: 'picked', photo: { fileName, base64: square.base64 } };
    } catch (e) {
      log.warn('the avatar picture could not be taken', e);
      return { status: 'failed', message: AVATAR_UNREADABLE };
    }
  },
};
