import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord } from '@/base/guards';
import { TextTabBar } from '@/components/TextTabBar';
import { getCourseSchedule } from '@/core/api/sessions';
import { FixWidthView } from '@/core/layout';
import { paramText } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { usePagedApiRequest } from '@/core/request/usePagedApiRequest';
import { useAuth } from '@/core/state';
import { type CheckedRow, CourseRecordList } from './CourseRecordList';
import { checkWork, RECORD_TABS, type RecordRow } from './recordRules';

/** Finished and closed sessions in three tabs, ten a page. */
export function CourseRecordScreen({ route }: CourseScreenProps<'CourseRecord'>) {
  const sessionServiceId = paramText(route.params?.sessionServiceId);
  const { authState } = useAuth();
  const [tabIndex, setTabIndex] = useState(0);
  const [reload, setReload] = useState(0);
  // The device clock of the latest request, by which the homework button judges its rows.
  const [askedAt, setAskedAt] = useState(Date.now);
  const { sessionType } = RECORD_TABS[tabIndex];

  // Each page says which page it is, so page 1 of a new tab replaces the rows and a later
  // page appends: rows of two tabs never mix, whatever the scroll signals in between.
  const records = usePagedApiRequest<RecordRow>(
    (page) => getCourseSchedule(page, ['finished', 'closed'], sessionType, '', 'desc', sessionServiceId),
    { pageSize: 10, refreshDeps: [sessionType, reload], keepDataOnError: true, keyOf: (r) => r._id },
  );
  const list: CheckedRow[] = useMemo(
    () => records.list.filter(isRecord).map((row) => ({ ...row, checkWork: checkWork(row, askedAt) })),
    [records.list, askedAt],
  );

  return (
    <FixWidthView style={styles.page}>
      <TextTabBar
        tabs={RECORD_TABS.map((t) => t.label)}
        tabIndex={tabIndex}
        onChange={(i) => {
          setAskedAt(Date.now());
          setTabIndex(i);
        }}
      />
      <CourseRecordList
        tabIndex={tabIndex}
        list={list}
        loading={records.loading}
        changeWork={() => {
          setAskedAt(Date.now());
          setReload((n) => n + 1);
        }}
        onEndReached={records.loadMore}
        userId={authState.cUserId ?? undefined}
      />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F7F8FA' } });
