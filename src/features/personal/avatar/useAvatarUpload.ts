import { useCallback } from 'react';

import { log } from '@/base/log';
import { ApiError } from '@/core/http/ApiError';
import { putAvatarUpload, putAvatarUploadVip } from '@/core/api/account';
import { postUploadImg } from '@/core/api/suggestions';
import { useApiAction } from '@/core/request/useApiAction';
import { type UploadProgress, useUploads } from '@/core/request/useUploads';
import type { AvatarPhoto } from '@/platform/avatarPhoto';
import { useCurrentAccount } from '../accountScoped';
import { avatarAddress } from './avatarUpload';

/**
 * Uploads the square and makes it the avatar on the login service, then on the main one.
 * Silent throughout: the sheet is already closed. Resolves true when the host should
 * refresh: the login service took it and the main one answered, even with a refusal. A sign-out or another
 * account in between stops it.
 */
export function useAvatarUpload(): {
  upload: (photo: AvatarPhoto) => Promise<boolean>;
  progress: UploadProgress | null;
} {
  const account = useCurrentAccount();
  const quiet = { toastErrors: false };
  const { send, progress } = useUploads();
  const upload = useApiAction(
    (body: Parameters<typeof postUploadImg>[0]) => send((o) => postUploadImg(body, o)),
    quiet,
  );
  const toLogin = useApiAction(putAvatarUpload, quiet);
  const toMain = useApiAction(putAvatarUploadVip, quiet);
  const { run: runUpload } = upload;
  const { run: runLogin } = toLogin;
  const { run: runMain } = toMain;

  const run = useCallback(
    async (photo: AvatarPhoto) => {
      const owner = account();
      const stored = await runUpload({ base64: photo.base64, origin: 'public', fileName: photo.fileName });
      const address = stored.ok ? avatarAddress(stored.data, owner) : null;
      if (!owner || !address || account() !== owner) {
        if (!stored.ok) log.warn('the avatar upload failed', stored.error.message);
        return false;
      }
      const login = await runLogin(address);
      if (!login.ok || account() !== owner) return false;
      // A refusal is still an answer: only a request that failed keeps the host as it is.
      const main = await runMain(owner, address);
      if (main.ok) return true;
      log.warn('the main service did not take the avatar', main.error.message);
      return main.error instanceof ApiError && main.error.status === 200;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [runUpload, runLogin, runMain],
  );
  return { upload: run, progress };
}
