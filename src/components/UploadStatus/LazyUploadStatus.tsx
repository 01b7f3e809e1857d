import { lazyWidget } from '../lazyWidget';
import type { UploadProgress } from '@/core/request/useUploads';
import type { UploadStatusProps } from './UploadStatus';

// Every screen with an upload draws it, from five chunks: fetched with the first upload.
const Status = lazyWidget<UploadStatusProps>('UploadStatus', () =>
  import('./UploadStatus').then((m) => m.UploadStatus),
);

/** "上传中…" while `progress` says an upload is out, else nothing. */
export function LazyUploadStatus({
  progress,
  inline,
}: {
  progress: UploadProgress | null;
  inline?: boolean;
}) {
  return progress ? <Status progress={progress} inline={inline} /> : null;
}
