import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useNearEnd } from '@/core/layout/nearEnd';
import { Divider } from '@/components/Divider';
import { LazySessionCard } from '@/components/SessionCard/LazySessionCard';
import type { Session } from '@/core/api/records';
import { sessionCardProps } from '../sections/sectionRules';

const END_THRESHOLD = 0.2;

type Props = {
  rows: Session[];
  /** The no-result list draws its cards without the tag row. */
  withTags?: boolean;
  /** Asked near the end; the caller decides whether a page is due. */
  onEnd?: () => void;
  header?: ReactElement;
  footer?: ReactElement | null;
  testID?: string;
};

const Row = memo(function Row({ session, withTags }: { session: Session; withTags: boolean }) {
  const props = sessionCardProps(session);
  return (
    <LazySessionCard {...props} sessionTemplateTags={withTags ? props.sessionTemplateTags : undefined} />
  );
});

const keyOf = (s: Session, i: number) => s._id ?? `row-${i}`;

/**
 * A virtualised list of live classes, about three screens drawn. Besides `onEndReached`, which
 * fires once per content length, any scroll near the end asks again, so a page that failed is
 * retried and a list too short to scroll still gets its next page.
 */
export function SessionRows({ rows, withTags = true, onEnd, header, footer, testID }: Props) {
  const renderItem = useCallback(
    ({ item }: { item: Session }) => <Row session={item} withTags={withTags} />,
    [withTags],
  );
  const onScroll = useNearEnd(onEnd, END_THRESHOLD);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEnd}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onEnd ? onScroll : undefined}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15 },
});
