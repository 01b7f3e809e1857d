import { memoByValue } from '@/base/memoByValue';

import type { LiveSessionsBundle } from '@/core/api/records';
import { sessionSections } from '../home/homeRules';
import { LectureSection } from './LectureSection';
import { ReferPositionSection } from './ReferPositionSection';
import { sessionList, starEntries } from './sectionRules';
import { BasicCoursesSection, JobSkillsSection } from './SessionListSection';
import { StarMentorSection } from './StarMentorSection';
import { TestSetSection } from './TestSetSection';

type Props = { data: LiveSessionsBundle | undefined; signedIn: boolean; hasBind: boolean };

/** The six home sections in their order; the last three from the live-session answer. */
function Sections({ data, signedIn, hasBind }: Props) {
  const show = sessionSections(data, signedIn, hasBind);
  return (
    <>
      <LectureSection />
      <TestSetSection />
      <ReferPositionSection />
      {show.star ? <StarMentorSection data={starEntries(data?.starSession)} /> : null}
      {show.up ? <BasicCoursesSection data={sessionList(data?.sessionUp)} /> : null}
      {show.down ? <JobSkillsSection data={sessionList(data?.sessionDown)} /> : null}
    </>
  );
}

/**
 * The home asks for the live sessions again on each focus, and the answer mostly comes back
 * the same: the sections are drawn again only when it differs.
 */
export const HomeSections = memoByValue(Sections, 'data');
