// The checks of a picture or document the mentee sends in the chat, before it is uploaded.
import { extensionOf, TOO_LARGE, WRONG_TYPE, type FileKinds, type FilePick } from '@/platform/filePicker';
import { base64Bytes, type PhotoPick } from '@/platform/imagePicker';

export const TOO_LARGE_TOAST = '请上传5M以内的文件';
export const DOCUMENT_TYPE_TOAST = '请选择pdf、word 、excel格式的文件';
/** 5 MiB: 5120 kilobytes. */
export const ATTACHMENT_MAX_BYTES = 5242880;

/** The kinds the chat draws as pictures: a bubble shows only png and jpg addresses as one. */
export const CHAT_PICTURE_TYPES = ['image/jpeg', 'image/png'] as const;

const DOCUMENT_EXTENSIONS = ['doc', 'docx', 'pdf', 'xls', 'xlsx'];
export const CHAT_DOCUMENT_KINDS: FileKinds = {
  extensions: DOCUMENT_EXTENSIONS,
  mimeTypes: DOCUMENT_EXTENSIONS.map((e) => `.${e}`),
};

export type AttachmentStep =
  | { kind: 'stop' }
  | { kind: 'toast'; text: string }
  | { kind: 'upload'; fileName: string; base64: string; fileSize: string; mimeType?: string };

const kilobytes = (bytes: number) => (bytes / 1024).toFixed(1);

export function pictureStep(pick: PhotoPick): AttachmentStep {
  if (pick.status === 'cancelled') return { kind: 'stop' };
  if (pick.status === 'refused') return { kind: 'toast', text: pick.message };
  const bytes = base64Bytes(pick.photo.base64);
  if (bytes > ATTACHMENT_MAX_BYTES) return { kind: 'toast', text: TOO_LARGE_TOAST };
  return {
    kind: 'upload',
    fileName: pick.photo.fileName,
    base64: pick.photo.base64,
    fileSize: kilobytes(bytes),
    mimeType: pick.photo.mimeType,
  };
}

/**
 * A document: the extension exactly as one of the five in lower case (the chooser's own
 * check ignores case), and at most 5 MiB as three quarters of its Base64 text.
 */
export function documentStep(pick: FilePick): AttachmentStep {
  if (pick.status === 'cancelled' || pick.status === 'failed') return { kind: 'stop' };
  if (pick.status === 'refused') {
    if (pick.message === WRONG_TYPE) return { kind: 'toast', text: DOCUMENT_TYPE_TOAST };
    if (pick.message === TOO_LARGE) return { kind: 'toast', text: TOO_LARGE_TOAST };
    return { kind: 'toast', text: pick.message };
  }
  const { name, base64 } = pick.file;
  if (!DOCUMENT_EXTENSIONS.includes(extensionOf(name))) return { kind: 'toast', text: DOCUMENT_TYPE_TOAST };
  const size = (base64.length * 3) / 4;
  if (size > ATTACHMENT_MAX_BYTES) return { kind: 'toast', text: TOO_LARGE_TOAST };
  return { kind: 'upload', fileName: name, base64, fileSize: kilobytes(size) };
}
