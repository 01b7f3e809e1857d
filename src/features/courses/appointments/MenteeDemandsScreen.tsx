import { StyleSheet } from 'react-native';

import { FixWidthView } from '@/core/layout';
import { paramRecord } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { MenteeDemandsView } from './MenteeDemandsView';

/** The demands view as its own screen, with the record its opener passed. */
export function MenteeDemandsScreen({ route }: CourseScreenProps<'MenteeDetail'>) {
  return (
    <FixWidthView style={styles.page}>
      <MenteeDemandsView data={paramRecord(route.params?.data)} />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
