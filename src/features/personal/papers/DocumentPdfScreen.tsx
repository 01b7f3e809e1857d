/*
 * Takes the document id from the route, has the shared file hook fetch it, and passes both the
 * data and the failure flag to the PDF viewer, which fills the page and shows either outcome
 * itself.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { PdfView } from '@/platform/pdfView';
import { useDocumentFile } from './usePdfFile';

/** A stored resume in PDF, the window's width and height. */
export function DocumentPdfScreen({ route }: PersonalScreenProps<'PdfViewer'>) {
  const file = useDocumentFile('document', paramText(route.params?.id));
  return (
    <View style={styles.page}>
      <PdfView data={file.data} failed={file.failed} title="我的简历" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
