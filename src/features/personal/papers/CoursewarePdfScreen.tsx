/*
 * Shows one courseware PDF in a centred column whose width depends on the measured page and the
 * kind of device. The file is asked for from the first render, while the viewer waits for the
 * layout, so the two can finish in either order.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { globals } from '@/core/globals';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { PdfView } from '@/platform/pdfView';
import { coursewareWidth } from './paperLayout';
import { useDocumentFile } from './usePdfFile';

/** A group class's courseware: the full width on a tablet, else 375 wide and centred. */
export function CoursewarePdfScreen({ route }: PersonalScreenProps<'CoursePdfViewer'>) {
  const file = useDocumentFile('courseware', paramText(route.params?.id));
  // Zero means not measured yet: `coursewareWidth` then gives 0 and no viewer is mounted.
  // Afterwards a phone box of 390 gives 375, and one of 320 stays 320.
  const [boxWidth, setBoxWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(Math.floor(e.nativeEvent.layout.width));
  const width = coursewareWidth(boxWidth, globals.isPad);
  return (
    <View style={styles.page} onLayout={onLayout}>
      {width > 0 ? (
        <View style={[styles.column, { width }]}>
          <PdfView data={file.data} failed={file.failed} title="课件" width={width} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.white },
  column: { flex: 1 },
});
