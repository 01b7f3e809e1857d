/*
 * Fetches one page of referral positions, keeps the leading records and draws them as cards in the
 * shared section frame, whose pill opens the study panel.
 */
import { LazyReferPositionCard } from '@/components/ReferPositionCard/LazyReferPositionCard';
import type { ReferPosition } from '@/core/api/records';
import { getReferPositions } from '@/core/api/referral';
import { useApiRequest } from '@/core/request/useApiRequest';
import { SectionFrame } from './SectionFrame';
import { referPositionCardProps } from '@/components/ReferPositionCard/referPositionCardProps';
import { firstOfList } from './sectionRules';
import { useOpenStudyPanel } from './useHomeLinks';

const FILTERS = { area: [], industry: [], type: '全部', isAppHot: false };

/** The first three referral positions. Loads once, when created; a failure hides the section. */
export function ReferPositionSection() {
  const openPanel = useOpenStudyPanel();
  const { data } = useApiRequest(() => getReferPositions({ current: 1, pageSize: 10 }, FILTERS));
  const positions = firstOfList<ReferPosition>(data);
  // An empty list draws nothing, so the title and the pill never stand without cards.
  if (positions.length === 0) return null;
  // The 'push' counts only when studyPanelStep answers 'login': the sign-in is then pushed as a
  // new screen instead of navigated to.
  return (
    <SectionFrame title="内推岗位" onMore={() => openPanel('ReferPositions', 'push')}>
      {positions.map((p, i) => (
        <LazyReferPositionCard key={p._id ?? i} {...referPositionCardProps(p)} />
      ))}
    </SectionFrame>
  );
}
