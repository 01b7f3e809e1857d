import { useCallback, useState } from 'react';

import { type HeldPhoto, withoutPhoto, withPhoto } from './photoList';

/** A form's photos, with the add and remove calls the photo row takes. */
export function usePhotoList() {
  const [photos, setPhotos] = useState<HeldPhoto[]>([]);
  const onAdd = useCallback((photo: HeldPhoto) => setPhotos((list) => withPhoto(list, photo)), []);
  const onRemove = useCallback((key: string) => setPhotos((list) => withoutPhoto(list, key)), []);
  return { photos, onAdd, onRemove };
}
