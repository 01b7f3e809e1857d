import { StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { getSessionList } from '@/core/api/live';
import { useApiRequest } from '@/core/request/useApiRequest';
import { firstOfList } from '../sections/sectionRules';
import { SessionRows } from './SessionRows';

/** When nothing matches: one unfiltered page, on its own runner so its rows never join the list's. */
export function NoResultRecommendList() {
  const { data } = useApiRequest(() => getSessionList({ current: 1, pageSize: 10 }));
  const note = <Text style={styles.note}>该条件下暂无合适课程，为您推荐以下课程：</Text>;
  return <SessionRows rows={firstOfList(data, Infinity)} withTags={false} header={note} />;
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', fontSize: 12, color: palette.textMuted, marginVertical: 12 },
});
