// The attachment panel's two flows: choose, check, upload, store the file message, signal
// the mentor with one space, and reload the newest page.
import { useCallback } from 'react';

import { postUploadOss } from '@/core/api/documents';
import { sendMessage, type FileContent } from '@/core/api/messages';
import { errorText } from '@/core/http/ApiError';
import { useApiAction } from '@/core/request/useApiAction';
import { useUploads } from '@/core/request/useUploads';
import { pickFile } from '@/platform/filePicker';
import { pickPhoto } from '@/platform/imagePicker';
import { getPictureSize } from '@/platform/pictureSize';
import { showToast } from '@/platform/toast';
import {
  ATTACHMENT_MAX_BYTES,
  CHAT_DOCUMENT_KINDS,
  CHAT_PICTURE_TYPES,
  documentStep,
  pictureStep,
} from './attachmentRules';

type Chat = { broadcast: (text: string) => void; reload: () => Promise<void> };

/** The signal after a stored picture or file: the mentor's side reloads on any broadcast. */
export const FILE_SIGNAL = ' ';

async function pictureSize(base64: string, mimeType = 'image/png') {
  try {
    return await getPictureSize(`data:${mimeType};base64,${base64}`);
  } catch {
    return { width: 0, height: 0 };
  }
}

export function useChatAttachments(mentorId: string, chat: Chat) {
  const uploads = useUploads();
  const { send } = uploads;
  const upload = useApiAction(
    (body: Parameters<typeof postUploadOss>[0]) => send((o) => postUploadOss(body, o)),
    { toastErrors: false },
  );
  const store = useApiAction(
    (content: string, fileContent: FileContent) => sendMessage(mentorId, content, 'file', fileContent),
    { toastErrors: false },
  );
  const { broadcast, reload } = chat;

  const stored = useCallback(() => {
    broadcast(FILE_SIGNAL);
    void reload();
  }, [broadcast, reload]);

  /** Called straight from the tap: the browser opens its chooser only then. */
  const sendPicture = useCallback(async () => {
    // Read up to the size the chooser takes, so that the size rule below words the refusal.
    const step = pictureStep(
      await pickPhoto({ maxBytes: ATTACHMENT_MAX_BYTES * 4, types: CHAT_PICTURE_TYPES }),
    );
    if (step.kind === 'stop') return;
    if (step.kind === 'toast') return showToast(step.text);
    const uploaded = await upload.run({ fileName: step.fileName, origin: 'public', base64: step.base64 });
    if (!uploaded.ok) return showToast(errorText(uploaded.error));
    const url = uploaded.data?.url?.https;
    if (!url) return;
    const { width, height } = await pictureSize(step.base64, step.mimeType);
    const result = await store.run('（图片）', {
      fileName: step.fileName,
      fileSize: step.fileSize,
      fileUrl: url,
      w: width,
      h: height,
    });
    if (!result.ok) return showToast(errorText(result.error));
    stored();
  }, [store, stored, upload]);

  /** Failures of the upload or the store stay silent, as the phone's document flow does. */
  const sendDocument = useCallback(async () => {
    const step = documentStep(await pickFile(CHAT_DOCUMENT_KINDS));
    if (step.kind === 'stop') return;
    if (step.kind === 'toast') return showToast(step.text);
    const uploaded = await upload.run({ fileName: step.fileName, origin: 'vipResume', base64: step.base64 });
    const path = uploaded.ok ? uploaded.data?.path : undefined;
    if (!path) return;
    const result = await store.run('（文件）', {
      fileName: step.fileName,
      fileSize: step.fileSize,
      fileUrl: path,
      w: 0,
      h: 0,
    });
    if (result.ok) stored();
  }, [store, stored, upload]);

  return { sendPicture, sendDocument, uploading: uploads.progress };
}
