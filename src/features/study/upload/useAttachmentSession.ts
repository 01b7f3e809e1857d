import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { log } from '@/base/log';
import { postDocPreview } from '@/core/api/documents';
import type { RootNavigation } from '@/core/navigation/types';
import { useUploads } from '@/core/request/useUploads';
import { type AttachmentEntry, attachmentDraftStore, change } from '@/core/state/attachmentDraftStore';
import { extensionOf, MAX_FILE_BYTES, pickFile, WORD_AND_PDF_KINDS } from '@/platform/filePicker';
import { pickPhoto } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import {
  type AttachmentEvent,
  attachmentSession,
  type AttachmentSession,
  initialSession,
  mayImport,
  oldAttachments,
  TOO_MANY,
} from './attachmentSession';
import { frameAddress } from './documentRules';
import { uploadDocument, uploadPicture } from './uploads';

/** JPG and PNG only: a picture goes to the public bucket, where an SVG could carry script. */
const PHOTO_KINDS = ['image/jpeg', 'image/png'];

// The old request's attachments are taken once per booking: coming back to the step later
// shows what the mentee made of them since, which the draft store holds. A redo opened anew
// brings a new record.
const takenOver = new WeakSet<object>();

/**
 * The attachment step's list: the session's transitions applied to one held value, which
 * the draft store follows after each change, and the imports still uploading.
 */
export function useAttachmentSession(oldMessage: unknown) {
  const navigation = useNavigation<RootNavigation>();
  const held = useRef<AttachmentSession>(initialSession);
  const [session, setSession] = useState<AttachmentSession>(initialSession);
  const uploads = useRef(new Set<Promise<void>>());
  const transfers = useUploads();
  const mounted = useRef(true);

  const apply = (event: AttachmentEvent) => {
    const before = held.current.entries;
    held.current = attachmentSession(held.current, event);
    if (held.current.entries !== before) attachmentDraftStore.dispatch(change(held.current.entries));
    if (mounted.current) setSession(held.current);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const old = oldAttachments(oldMessage);
    const record = oldMessage as object;
    if (old && !takenOver.has(record)) {
      takenOver.add(record);
      apply({ type: 'started', entries: old });
    } else {
      apply({ type: 'started', entries: attachmentDraftStore.getState().data });
    }
    // Only a new record starts the list again.
  }, [oldMessage]);

  /** Runs one upload, counted until it ends; it adds its entry to the list as it is then. */
  const track = (work: Promise<Omit<AttachmentEntry, '_id'> | null>) => {
    apply({ type: 'importStarted' });
    const done = work
      .catch((e: unknown) => {
        log.warn('an attachment was not imported', e);
        return null;
      })
      .then((entry) => apply({ type: 'importEnded', entry: entry ?? undefined, now: Date.now() }))
      .finally(() => uploads.current.delete(done));
    uploads.current.add(done);
  };

  // Both imports open their chooser from the tap itself, after a check that waits for nothing.
  const importPicture = () => {
    if (!mayImport(held.current)) return showToast(TOO_MANY);
    void pickPhoto({ maxBytes: MAX_FILE_BYTES, types: PHOTO_KINDS }).then((pick) => {
      if (pick.status === 'refused') showToast(pick.message);
      if (pick.status !== 'picked') return;
      track(
        transfers
          .send((o) => uploadPicture(pick.photo, o))
          .then((stored) =>
            stored
              ? {
                  fileName: pick.photo.fileName,
                  createdAt: stored.now,
                  url: stored.https,
                  type: 'img',
                  uploadTime: new Date().toISOString(),
                }
              : null,
          ),
      );
    });
  };

  const importFile = () => {
    if (!mayImport(held.current)) return showToast(TOO_MANY);
    void pickFile(WORD_AND_PDF_KINDS).then((pick) => {
      if (pick.status === 'refused') showToast(pick.message);
      if (pick.status !== 'picked') return;
      const { name } = pick.file;
      track(
        transfers
          .send((o) => uploadDocument(pick.file, o))
          .then((stored) =>
            stored
              ? {
                  fileName: name,
                  createdAt: stored.now,
                  url: stored.path,
                  type: extensionOf(name),
                  uploadTime: new Date().toISOString(),
                }
              : null,
          ),
      );
    });
  };

  const remove = (entry: AttachmentEntry) => apply({ type: 'removed', entry });

  /** Resolves once every import started so far (and any started meanwhile) has ended. */
  const settled = async () => {
    while (uploads.current.size > 0) await Promise.allSettled([...uploads.current]);
    return held.current.entries;
  };

  /** A picture opens at its public address; a stored document through a preview address. */
  const preview = async (entry: AttachmentEntry) => {
    const type = entry.fileName ?? '';
    const open = (url: string) =>
      navigation.navigate('Personal', { screen: 'ContractDetailWebview', params: { url, type } });
    const direct = frameAddress(entry.url);
    if (direct) return open(direct);
    try {
      const answer = await postDocPreview({ url: entry.url ?? '' });
      const url = frameAddress(answer?.url);
      if (url) open(url);
    } catch (e) {
      log.warn('no preview address for an attachment', e);
    }
  };

  return { session, importPicture, importFile, remove, settled, preview, uploading: transfers.progress };
}
