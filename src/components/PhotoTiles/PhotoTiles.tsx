import { Image, StyleSheet } from 'react-native';

import { useDebounceFn, useLatest } from '@/base/hooks';
import { log } from '@/base/log';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { LazyUploadStatus } from '@/components/UploadStatus/LazyUploadStatus';
import { postUploadImg } from '@/core/api/suggestions';
import { getCanvasWindow } from '@/core/layout/canvas';
import { useApiAction } from '@/core/request/useApiAction';
import { useUploads } from '@/core/request/useUploads';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { pickPhoto } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { canAddPhoto, type HeldPhoto, tileSide, uploadedAddress } from './photoList';

/** 8 MB: what the picker takes, well inside what the upload service takes. */
export const PHOTO_MAX_BYTES = 8 * 1024 * 1024;

export type PhotoTilesProps = {
  photos: readonly HeldPhoto[];
  /** A picked photo, uploaded or not: a failed upload leaves it without an address. */
  onAdd: (photo: HeldPhoto) => void;
  onRemove: (key: string) => void;
  /** Taps of the add tile this soon after the previous one are ignored; none by default. */
  debounceMs?: number;
};

let picks = 0;

/**
 * The photo row of the suggestion and complaint forms: a square tile per photo with its
 * remove mark, then the add tile while there is room. A tap picks one photo and uploads it
 * as a public picture; one pick at a time, so a tap while one is out adds nothing more.
 */
export function PhotoTiles({ photos, onAdd, onRemove, debounceMs = 0 }: PhotoTilesProps) {
  const side = tileSide(getCanvasWindow().width);
  const add = useLatest(onAdd);
  const uploads = useUploads();

  const pick = useApiAction(
    async () => {
      const picked = await pickPhoto({ maxBytes: PHOTO_MAX_BYTES });
      if (picked.status === 'refused') showToast(picked.message);
      if (picked.status !== 'picked') return;
      const { fileName, base64, mimeType } = picked.photo;
      let url: string | undefined;
      try {
        url = uploadedAddress(
          unwrapAnswer(await uploads.send((o) => postUploadImg({ base64, origin: 'public', fileName }, o))),
        );
      } catch (e) {
        // The photo is kept without its address, and nothing is said.
        log.warn('a form photo was not uploaded', e);
      }
      picks += 1;
      add.current({
        key: `photo-${picks}`,
        uri: `data:${mimeType ?? 'image/jpeg'};base64,${base64}`,
        fileName,
        ...(url ? { url } : {}),
      });
    },
    { toastErrors: false },
  );
  // The chooser opens only from the tap itself, so the leading tap runs at once.
  const { run: tapAdd } = useDebounceFn(() => void pick.run(), {
    wait: debounceMs,
    leading: true,
    trailing: false,
  });
  const onAddPress = debounceMs > 0 ? tapAdd : () => void pick.run();

  const box = { width: side, height: side };
  return (
    <View style={styles.row}>
      {photos.map((p, i) => (
        <View key={p.key} style={[styles.tile, box]}>
          <Image source={{ uri: p.uri }} style={box} accessibilityLabel={`照片${i + 1}`} resizeMode="cover" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除照片${i + 1}`}
            onPress={() => onRemove(p.key)}
            style={styles.remove}
          >
            <CloseIcon size={12} color={palette.white} />
          </Pressable>
        </View>
      ))}
      {canAddPhoto(photos) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加照片"
          onPress={onAddPress}
          style={[styles.tile, styles.add, box]}
        >
          <Text style={styles.plus}>＋</Text>
          {uploads.progress ? (
            <LazyUploadStatus progress={uploads.progress} inline />
          ) : (
            <Text style={styles.addText}>添加照片</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: palette.blankPicture },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F6F8' },
  plus: { fontSize: 22, color: palette.textMuted, lineHeight: 26 },
  addText: { marginTop: 4, fontSize: 12, color: palette.textMuted },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
