/*
 * Lists the notices of one type, taken from the route, and loads further pages as the reader nears
 * the end. `useNotifications` supplies the rows and the paging state, and `notificationCardView`
 * turns a row into what its card shows. A card's detail address goes either to the system browser
 * or to the in-app link handler.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { useNearEnd } from '@/core/layout/nearEnd';
import type { MessageScreenProps } from '@/core/navigation/types';
import { useOpenInAppLink } from '@/core/navigation/openInAppLink';
import { openExternal } from '@/platform/opener';
import { NotificationCard } from './notifications/NotificationCard';
import { notificationCardView, opensInBrowser } from './notifications/notificationCard';
import { notificationType, useNotifications } from './notifications/useNotifications';

/** Within this share of the visible length from the end, the next page is asked for. */
const END_THRESHOLD = 0.2;

/** The course or system notices, a card each, ten more as the list nears its end. */
export function NotificationListScreen({ route }: MessageScreenProps<'Notification'>) {
  const type = notificationType(route.params?.type);
  const notices = useNotifications(type);
  const openLink = useOpenInAppLink();
  const onDetail = useCallback(
    (url: string) => {
      if (opensInBrowser(url)) openExternal(url);
      else openLink(url);
    },
    [openLink],
  );

  const { list, loading, hasMore, loadMore } = notices;
  // Both end-of-list signals go through this check, so neither asks for a page once the list is
  // complete.
  const more = useCallback(() => {
    if (hasMore) loadMore();
  }, [hasMore, loadMore]);
  // The scroll watcher works beside the list's own `onEndReached`, with the same threshold: for a
  // visible height of 800, 0.2 means 160 from the end.
  const onScroll = useNearEnd(more, END_THRESHOLD);
  // Loading matters here only while there are no rows, so fetching a later page never replaces the
  // list with the placeholder. A first load that ends without rows falls through to the empty
  // page.
  if (list.length === 0) {
    if (loading) return <View style={styles.blank}>{loadingFun()}</View>;
    return <EmptyState text="暂时没有消息" />;
  }
  return (
    <FlatList
      testID="notification-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(row, i) => notificationCardView(row, i).key}
      renderItem={({ item, index }) => (
        <NotificationCard view={notificationCardView(item, index)} onDetail={onDetail} />
      )}
      windowSize={3}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={more}
      onScroll={onScroll}
    />
  );
}

export default NotificationListScreen;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1, backgroundColor: '#F9FAFC' },
  content: { padding: 15 },
});
