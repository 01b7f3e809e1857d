/*
 * Draws three lists of live classes from a single request as headed groups in a fixed order.
 * Because one answer feeds them all, they share one loading state, and SessionPage drops the
 * groups that come back empty.
 */
import { getTraceSession } from '@/core/api/live';
import { FixWidthView } from '@/core/layout/FixWidthView';
import { useApiRequest } from '@/core/request/useApiRequest';
import { sessionList } from '../sections/sectionRules';
import { SessionPage } from './SessionPage';

/** The mentee's trail, the series and the guesses, each group shown only with rows. */
export function PersonalRecommendScreen() {
  const { data, loading } = useApiRequest(() => getTraceSession());
  // Until the answer is in, data is undefined and the optional chaining hands sessionList
  // undefined instead of throwing.
  const groups = [
    { heading: '我的足迹', rows: sessionList(data?.traceSession) },
    { heading: '系列课程', rows: sessionList(data?.seriesSession) },
    { heading: '猜你想要', rows: sessionList(data?.industrySession) },
  ];
  return (
    <FixWidthView>
      <SessionPage loading={loading} groups={groups} empty="暂无推荐" withTags />
    </FixWidthView>
  );
}
