/*
 * Requests the required classes and draws them through SessionPage as one group without a heading,
 * so an empty list turns into the page's empty text and the cards carry no tags.
 */
import { getRequireSession } from '@/core/api/live';
import { FixWidthView } from '@/core/layout/FixWidthView';
import { useApiRequest } from '@/core/request/useApiRequest';
import { sessionList } from '../sections/sectionRules';
import { SessionPage } from './SessionPage';

/** The required classes. */
export function RequiredSessionsScreen() {
  const { data, loading } = useApiRequest(() => getRequireSession());
  return (
    <FixWidthView>
      <SessionPage
        loading={loading}
        groups={[{ rows: sessionList(data) }]}
        empty="暂无必修课程"
        withTags={false}
      />
    </FixWidthView>
  );
}
