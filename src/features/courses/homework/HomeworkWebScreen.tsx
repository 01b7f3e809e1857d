import { StyleSheet } from 'react-native';
import { useCallback, useRef, useState } from 'react';
import { LazyFramedPage } from '@/components/webPage/LazyFramedPage';
import { usePageBackSteps } from '@/components/webPage/usePageBackSteps';

import { recordOf, textOf as text } from '@/base/guards';
import { log } from '@/base/log';
import { View } from '@/base/View';
import { EmptyState } from '@/components/EmptyState';
import { LazyUploadStatus } from '@/components/UploadStatus/LazyUploadStatus';
import { TEST_URL } from '@/core/api/bases';
import { postUploadOss } from '@/core/api/documents';
import { errorText } from '@/core/http/ApiError';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { useUploads } from '@/core/request/useUploads';
import { pickPhoto } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { type MessageWebViewHandle, originOf } from '@/platform/webView';
import {
  homeworkPage,
  homeworkReplyText,
  type HomeworkMessage,
  parseHomeworkMessage,
  type HomeworkReply,
} from './homeworkBridge';

/** What the homework pages look for in the phone's user agent. */
export const HOMEWORK_APP_NAME =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 DemoApp/1.1.0';

/** 8 MB: the picker's limit on the phone, and well inside what the upload service takes. */
export const PHOTO_MAX_BYTES = 8 * 1024 * 1024;

export const UPLOAD_FAILED = '图片上传失败，请稍后再试';

export const NO_PAGE = '作业页面暂时无法打开';

/** The question bank's homework pages, which ask the app to go back, add a photo or remove one. */
export function HomeworkWebScreen({ navigation, route }: CourseScreenProps<'Homework'>) {
  // Fixed once: later param changes keep the page the mentee is working on.
  const [url] = useState(() => homeworkPage(TEST_URL, route.params));
  const view = useRef<MessageWebViewHandle | null>(null);
  const leaving = useRef(false);
  const uploads = useUploads();

  // Leaving steps over the pages the homework opened, so the browser's history stays the app's.
  usePageBackSteps(view, { mode: 'unwind', leaving });

  const reply = useCallback((data: HomeworkReply) => {
    view.current?.callPage('receiveMessage', homeworkReplyText(data));
  }, []);

  // One photo at a time: an "add" while one is chosen or uploaded shares that run, and the
  // run shows its own outcome, so the second adds and shows nothing.
  const upload = useApiAction(
    async () => {
      try {
        const pick = await pickPhoto({ maxBytes: PHOTO_MAX_BYTES });
        if (pick.status === 'refused') showToast(pick.message);
        if (pick.status !== 'picked') return;
        const { fileName, base64 } = pick.photo;
        const data = recordOf(
          unwrapAnswer(await uploads.send((o) => postUploadOss({ fileName, origin: 'public', base64 }, o))),
        );
        const address = text(recordOf(data?.url)?.https);
        if (!address) {
          showToast(UPLOAD_FAILED);
          return;
        }
        reply({ name: fileName, url: address, type: 'add' });
      } catch (e) {
        log.warn('the homework photo was not uploaded', e);
        showToast(errorText(e, UPLOAD_FAILED));
      }
    },
    { toastErrors: false },
  );
  const addPhoto = upload.run;

  const onRequest = useCallback(
    (request: HomeworkMessage) => {
      // The browser opens its file chooser only while the page's tap still counts: no waiting first.
      if (request.type === 'add') void addPhoto();
      else if (request.type === 'del') reply({ id: request.id, type: 'del' });
      else navigation.goBack();
    },
    [addPhoto, navigation, reply],
  );

  if (!url) return <EmptyState text="未找到这份作业" />;
  // Without a web host the address has no origin, and the frame would never load.
  if (!originOf(url)) return <EmptyState text={NO_PAGE} />;
  return (
    <View style={styles.page}>
      <LazyFramedPage
        ref={view}
        url={url}
        title="小班课作业"
        loadingLabel="作业加载中"
        read={parseHomeworkMessage}
        onRequest={onRequest}
        applicationName={HOMEWORK_APP_NAME}
        isolate
      />
      <LazyUploadStatus progress={uploads.progress} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
