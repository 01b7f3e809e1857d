/*
 * Draws the home's lecture block from two requests chained through their success callbacks. The
 * upcoming list fills the kept rows, and only a short one starts the manual replay request, whose
 * answer is merged into those rows. While no row is kept nothing is drawn, not even the title.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { getCathedraList, getLectureList } from '@/core/api/lectures';
import type { Session } from '@/core/api/records';
import type { RootNavigation } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { LazyLectureCard } from '../lectures/LazyLectureCard';
import { lectureCardProps } from '../lectures/lectureProps';
import { SectionFrame } from './SectionFrame';
import { pickLectures, SECTION_SIZE } from './sectionRules';

const REPLAYS = { pageNum: 1, pageSize: 99999, action: 'playback' } as const;

/** The coming lectures, topped up with replays to three. Loads once, when created. */
export function LectureSection() {
  const navigation = useNavigation<RootNavigation>();
  const [kept, setKept] = useState<Session[]>([]);
  const replays = useApiRequest(() => getCathedraList(REPLAYS), {
    manual: true,
    // The updater form hands pickLectures the rows kept when the replays arrive: two upcoming and
    // four replays give the two plus the first replay.
    onSuccess: (data) => setKept((upcoming) => pickLectures(upcoming, data)),
  });
  useApiRequest(() => getLectureList(), {
    onSuccess: (data) => {
      const upcoming = pickLectures(data);
      // Shown at once; replays are appended when they come.
      setKept(upcoming);
      // With three upcoming lectures the replay request is not sent at all.
      if (upcoming.length < SECTION_SIZE) replays.run();
    },
  });

  if (kept.length === 0) return null;
  return (
    <SectionFrame
      title="直播讲座"
      onMore={() => navigation.navigate('Broadcast', { screen: 'CathedraList' })}
    >
      {kept.map((s, i) => (
        <LazyLectureCard key={s._id ?? i} {...lectureCardProps(s)} />
      ))}
    </SectionFrame>
  );
}
