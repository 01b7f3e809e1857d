/*
 * Turns groups of live classes into one scrolling page and settles the loading, empty and filled
 * cases in one place. The calling screen owns the request and passes its state in; nothing is kept
 * here between renders. Each group that survives the filter is drawn as an optional heading
 * followed by its cards.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Divider } from '@/components/Divider';
import { EmptyState } from '@/components/EmptyState';
import { LazySessionCard } from '@/components/SessionCard/LazySessionCard';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import type { Session } from '@/core/api/records';
import { sessionCardProps } from '../sections/sectionRules';

export type SessionGroup = { heading?: string; rows: Session[] };

/** Cards each followed by a rule, the last one too. */
function Cards({ rows, withTags }: { rows: Session[]; withTags: boolean }) {
  return rows.map((s, i) => {
    const props = sessionCardProps(s);
    // A class without an _id is keyed by its position. With withTags on, missing tags become an
    // empty array; with it off the card gets undefined, so the two cases stay distinct.
    return (
      <Fragment key={s._id ?? i}>
        <LazySessionCard
          {...props}
          sessionTemplateTags={withTags ? (props.sessionTemplateTags ?? []) : undefined}
        />
        <Divider />
      </Fragment>
    );
  });
}

/**
 * The shape the recommended, month and required class pages share: a skeleton while asking,
 * the groups that have rows, or the empty state.
 */
export function SessionPage(props: {
  loading: boolean;
  groups: SessionGroup[];
  empty: string;
  withTags: boolean;
}) {
  const groups = props.groups.filter((g) => g.rows.length > 0);
  // Loading is tested before emptiness: with no answer yet the groups have no rows, and the
  // reverse order would show the empty text during the first request.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { fontSize: 18, fontWeight: '600', color: palette.text, marginTop: 24 },
});
