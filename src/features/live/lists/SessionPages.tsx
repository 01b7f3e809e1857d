/*
 * Three screens that differ in their request, their groups and their empty text, all drawn by one
 * private SessionPage. Each screen passes its request's answer through sessionList and hands over
 * the rows with the loading flag. SessionPage then picks the skeleton, the empty state or the
 * scrolling groups. The screens keep no state of their own beyond what useApiRequest holds.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Divider } from '@/components/Divider';
import { EmptyState } from '@/components/EmptyState';
import { SessionCard } from '@/components/SessionCard/SessionCard';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { getMonthSession, getRequireSession, getTraceSession } from '@/core/api/live';
import type { Session } from '@/core/api/records';
import { FixWidthView } from '@/core/layout/FixWidthView';
import { useApiRequest } from '@/core/request/useApiRequest';
import { sessionCardProps, sessionList } from '../sections/sectionRules';

type Group = { heading?: string; rows: Session[] };

/** Cards each followed by a rule, the last one too. */
function Cards({ rows, withTags }: { rows: Session[]; withTags: boolean }) {
  return rows.map((s, i) => {
    const props = sessionCardProps(s);
    // The position stands in as key when a class has no _id. A class without tags gets an empty
    // array when tags are wanted, while undefined is passed when they are not.
    return (
      <Fragment key={s._id ?? i}>
        <SessionCard
          {...props}
          sessionTemplateTags={withTags ? (props.sessionTemplateTags ?? []) : undefined}
        />
        <Divider />
      </Fragment>
    );
  });
}

/** The shape these pages share: a skeleton while asking, the groups that have rows, or the empty state. */
function SessionPage(props: { loading: boolean; groups: Group[]; empty: string; withTags: boolean }) {
  // Filtering comes first so that the emptiness test below counts only groups with rows: groups of
  // 0, 4 and 0 rows leave one, and its heading is the only one drawn.
  const groups = props.groups.filter((g) => g.rows.length > 0);
  // This must stay ahead of the empty check, since a pending first request also has no rows.
  if (props.loading) return <View style={styles.page}>{loadingFun()}</View>;
  if (groups.length === 0) return <EmptyState text={props.empty} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {groups.map((g, i) => (
        <Fragment key={i}>
          {g.heading ? (
            <Text style={styles.heading} role="heading">
              {g.heading}
            </Text>
          ) : null}
          <Cards rows={g.rows} withTags={props.withTags} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

export function PersonalRecommendScreen() {
  const { data, loading } = useApiRequest(() => getTraceSession());
  // The array order is the order on screen. Each list is read through optional chaining because
  // data is undefined until the answer arrives.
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

export function MonthSessionsScreen() {
  const { data, loading } = useApiRequest(() => getMonthSession());
  // This list fills the window rather than the design canvas.
  return (
    <View style={styles.page}>
      <SessionPage
        loading={loading}
        groups={[{ rows: sessionList(data) }]}
        empty="暂无本月新课"
        withTags={false}
      />
    </View>
  );
}

/**
 * The answer itself is the list here, so it goes to sessionList whole, as a single group without a
 * heading.
 */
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { fontSize: 18, fontWeight: '600', color: palette.text, marginTop: 24 },
});
