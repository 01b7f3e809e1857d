import { StyleSheet } from 'react-native';
import { useCallback, useReducer, useRef, useState } from 'react';

import { recordOf, textOf } from '@/base/guards';
import { useLatest } from '@/base/hooks';
import { log } from '@/base/log';
import { View } from '@/base/View';
import { EmptyState } from '@/components/EmptyState';
import { LazyFramedPage } from '@/components/webPage/LazyFramedPage';
import { LazyUploadStatus } from '@/components/UploadStatus/LazyUploadStatus';
import { postUploadOss } from '@/core/api/documents';
import { trustedWebUrl } from '@/core/config/webAddress';
import { useOpenInAppLink } from '@/core/navigation/openInAppLink';
import { paramText } from '@/core/navigation/params';
import type { MessageScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { useUploads } from '@/core/request/useUploads';
import { pickPhoto } from '@/platform/imagePicker';
import type { MessageWebViewHandle } from '@/platform/webView';
import {
  FORM_PAGE_SCRIPT,
  type FormRequest,
  formReducer,
  NO_PHOTOS,
  parseFormMessage,
  type PhotoKind,
  photoReply,
  picksFor,
} from './mentorForm/mentorFormBridge';

/** 8 MB: the picker's limit for the form's pictures. */
export const FORM_PHOTO_MAX_BYTES = 8 * 1024 * 1024;

const PHONE_OPTIONS = { mixedContentAlways: true, loadingIndicator: true } as const;

/**
 * The mentor-preference form, a page of the service that asks the app for its two pictures.
 * Only texts posted by this very page reach the bridge (the web view checks the window and the
 * channel the page's load opened); the bridge acts on its five words and on in-app paths, and
 * drops the rest.
 */
export function MentorPreferenceFormScreen({ navigation, route }: MessageScreenProps<'ProMentor'>) {
  // Fixed once: the page the mentee is filling in stays, whatever the params do later.
  const [src] = useState(() => trustedWebUrl(paramText(route.params?.src)));
  const view = useRef<MessageWebViewHandle | null>(null);
  const [state, dispatch] = useReducer(formReducer, NO_PHOTOS);
  const held = useLatest(state);
  const openLink = useOpenInAppLink();
  const uploads = useUploads();

  // One pick at a time; a failed pick or upload tells neither the mentee nor the page.
  const photo = useApiAction(
    async (kind: PhotoKind) => {
      const picked = await pickPhoto({ maxBytes: FORM_PHOTO_MAX_BYTES });
      if (picked.status !== 'picked') return;
      const { fileName, base64 } = picked.photo;
      let address: string;
      try {
        const data = recordOf(
          unwrapAnswer(await uploads.send((o) => postUploadOss({ fileName, origin: 'public', base64 }, o))),
        );
        address = textOf(recordOf(data?.url)?.https);
      } catch (e) {
        log.warn('the form picture was not uploaded', e);
        return;
      }
      const reply = photoReply(kind, fileName, address);
      view.current?.callPage(reply.fn, reply.text);
      dispatch({ type: 'held', kind, name: fileName });
    },
    { toastErrors: false },
  );
  const pick = photo.run;

  const onRequest = useCallback(
    (request: FormRequest) => {
      switch (request.type) {
        case 'goBack':
          navigation.goBack();
          return;
        case 'photo':
          dispatch({ type: 'asked', kind: request.kind });
          // The browser opens its chooser only while the page's tap still counts: no waiting.
          if (picksFor(held.current, request.kind)) void pick(request.kind);
          return;
        case 'forget':
          dispatch({ type: 'forget', kind: request.kind });
          return;
        case 'link':
          navigation.goBack();
          openLink(request.path);
      }
    },
    [held, navigation, openLink, pick],
  );

  if (!src) return <EmptyState text="未找到这份表单" />;
  return (
    <View style={styles.page}>
      <LazyFramedPage
        ref={view}
        url={src}
        title="导师偏好表"
        loadingLabel="表单加载中"
        read={parseFormMessage}
        onRequest={onRequest}
        onLoad={() => view.current?.runScript(FORM_PAGE_SCRIPT)}
        phone={PHONE_OPTIONS}
        isolate
      />
      <LazyUploadStatus progress={uploads.progress} />
    </View>
  );
}

export default MentorPreferenceFormScreen;

const styles = StyleSheet.create({ page: { flex: 1 } });
