import { StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { PdfView } from '@/platform/pdfView';
import { useContractFile } from './usePdfFile';

/** A contract's file (the scan under review or the stamped copy), the window's width, from the top. */
export function ContractPdfScreen({ route }: PersonalScreenProps<'ContractPdfViewer'>) {
  const file = useContractFile(paramText(route.params?.scanFile));
  return (
    <View style={styles.page}>
      <PdfView data={file.data} failed={file.failed} title="我的合同" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
