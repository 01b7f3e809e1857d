/*
 * Lists the mentee's referrals under two tabs. The tab's index is the one piece of state here: it
 * drives useReferralList, which asks the server again, and it picks the word in the empty text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { palette } from '@/base/theme';
import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { FixWidthView } from '@/core/layout';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { OrderTabs } from '../orders/OrderTabs';
import { ReferralProgressList } from '../orders/ReferralProgressList';
import { useReferralList } from './useReferrals';

/**
 * The order carries meaning: index 0 asks for the running referrals and index 1 for the ended
 * ones.
 */
const TABS = ['进行中', '已结束'] as const;

/** The mentee's referrals, running and ended in two tabs each asked of the server. */
export function ReferralProgressListScreen(_props: PersonalScreenProps<'InterList'>) {
  const [tab, setTab] = useState(0);
  const { referrals, loading } = useReferralList(tab);
  // Looks at the last answer held, which may still be the other tab's. With entries there, the
  // skeleton covers them while loading, and they come back if the request fails.
  const hasEntries = Array.isArray(referrals) && referrals.length > 0;

  return (
    <FixWidthView style={styles.page}>
      <OrderTabs tabs={TABS} index={tab} onChange={setTab} boldActive inactiveColor="#333333" />
      {hasEntries ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {loading ? (
            <View style={styles.skeleton}>{loadingFun(palette.white, false)}</View>
          ) : (
            <ReferralProgressList data={referrals} />
          )}
        </ScrollView>
      ) : (
        <EmptyState text={`暂无${TABS[tab]}内推`} backgroundColor="#F5F6F8" />
      )}
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  skeleton: { backgroundColor: palette.white },
});
