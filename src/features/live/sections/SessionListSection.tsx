/*
 * Draws a titled list of session cards for the home. Two exported wrappers fix the title and the
 * basic labels, and one shared component does the drawing from rows the caller hands in, so
 * nothing is fetched here.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';

import { Divider } from '@/components/Divider';
import { LazySessionCard } from '@/components/SessionCard/LazySessionCard';
import type { Session } from '@/core/api/records';
import type { RootNavigation } from '@/core/navigation/types';
import { SectionFrame } from './SectionFrame';
import { sessionCardProps } from './sectionRules';

/**
 * The basic labels do not filter data; they go unchanged to the AllCourse screen as a route
 * parameter, beside the title.
 */
type Props = { title: string; basic: string[]; data: Session[] };

/** Every session the home hands it, in the server's order, with a rule between two cards. */
function SessionListSection({ title, basic, data }: Props) {
  const navigation = useNavigation<RootNavigation>();
  // The key sits on the Fragment, the outermost element of a row; the index stands in for a
  // missing _id.
  return (
    <SectionFrame
      title={title}
      onMore={() => navigation.navigate('Broadcast', { screen: 'AllCourse', params: { basic, name: title } })}
    >
      {data.map((s, i) => (
        <Fragment key={s._id ?? i}>
          {i > 0 ? <Divider /> : null}
          <LazySessionCard {...sessionCardProps(s)} />
        </Fragment>
      ))}
    </SectionFrame>
  );
}

export function BasicCoursesSection({ data }: { data: Session[] }) {
  return <SessionListSection title="求职必备基础课" basic={['简历/笔试', '行为/技术面']} data={data} />;
}

export function JobSkillsSection({ data }: { data: Session[] }) {
  return <SessionListSection title="岗位软硬技能" basic={['硬技能', '方法论']} data={data} />;
}
