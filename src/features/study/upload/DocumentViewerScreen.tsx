import { Image, StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { BaseUrl } from '@/core/api/bases';
import { getResumeDetail } from '@/core/api/menteeDocuments';
import { paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useAuth } from '@/core/state';
import { WebView } from '@/platform/webView';
import { documentPictureUrl, frameAddress, isPictureKind } from './documentRules';

/** One stored document: a picture straight from the API, anything else through its view address. */
export function DocumentViewerScreen({ route }: AppointmentScreenProps<'DocViewer'>) {
  const id = paramText(route.params?.id) ?? '';
  const etc = paramText(route.params?.etc) ?? '';
  return (
    <View style={styles.page}>
      {!id ? null : isPictureKind(etc) ? <DocumentPicture id={id} /> : <DocumentFrame id={id} />}
    </View>
  );
}

function DocumentPicture({ id }: { id: string }) {
  const { authState } = useAuth();
  // The address carries the token: it goes to the picture and nowhere else (never to the log).
  const uri = documentPictureUrl(BaseUrl, id, authState.userToken);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={styles.picture}
      accessibilityLabel="简历图片"
      testID="document-picture"
    />
  );
}

function DocumentFrame({ id }: { id: string }) {
  // Once per opening; the view stays empty until an address comes, and when none does.
  const detail = useApiRequest(() => getResumeDetail(id));
  const url = frameAddress(detail.data?.url);
  return url ? <WebView url={url} title="我的简历" /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  picture: { flex: 1, width: '100%', height: '100%' },
});
