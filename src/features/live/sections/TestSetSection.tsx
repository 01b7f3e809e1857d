/*
 * Draws the leading question sets of one fetched page as cards in the shared section frame, whose
 * pill opens the study panel.
 */
import { LazyTestSetCard } from '@/components/TestSetCard/LazyTestSetCard';
import { getTestSets } from '@/core/api/testSets';
import type { TestSet } from '@/core/api/records';
import { useApiRequest } from '@/core/request/useApiRequest';
import { SectionFrame } from './SectionFrame';
import { testSetCardProps } from '@/components/TestSetCard/testSetCardProps';
import { firstOfList } from './sectionRules';
import { useOpenStudyPanel } from './useHomeLinks';

/** The first three question sets. Loads once, when created; a failure hides the section. */
export function TestSetSection() {
  const openPanel = useOpenStudyPanel();
  const { data } = useApiRequest(() => getTestSets({ current: 1, pageSize: 10 }, {}));
  // Entries that are not records are dropped before the cut to three, so later ones of the ten
  // asked for move up into their places.
  const sets = firstOfList<TestSet>(data);
  // No sets, no frame: an empty answer leaves no bare title behind.
  if (sets.length === 0) return null;
  return (
    <SectionFrame title="笔试题库" onMore={() => openPanel('TestBank', 'navigate')}>
      {sets.map((t, i) => (
        <LazyTestSetCard key={t._id ?? i} {...testSetCardProps(t)} />
      ))}
    </SectionFrame>
  );
}
