import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { loadOnce, useLoadedValue, useLoadedValueInSlices } from '@/base/loadOnce';
import { log } from '@/base/log';
import { palette } from '@/base/theme';
import { SearchHeader } from '@/components/SearchHeader';
import { UpcomingClassBar } from '@/components/UpcomingClassBar/LazyUpcomingClassBar';
import { globals } from '@/core/globals';
import { FixWidthView } from '@/core/layout/FixWidthView';
import { FocusAwareStatusBar } from '@/core/layout';
import { consentedPageBegin, consentedPageEnd } from '@/core/layout/pageAnalytics';
import type { HomeTabStackParamList, TabStackScreenProps } from '@/core/navigation/types';
import { useAuth, useHasBind, useSignInRestored } from '@/core/state';
import { whenIdle } from '@/platform/idle';
import { millet } from '@/platform/millet';
import { AbilityLinks } from './home/AbilityLinks';
import { HomeBanner } from './home/HomeBanner';
import { NetworkErrorView } from './home/NetworkErrorView';
import { useAccountCheck } from './home/useAccountCheck';
import { useLiveSessions } from './useLiveSessions';
import { usePopupChain } from './usePopupChain';

const homeParts = loadOnce(() => import('./homeParts'));
const homePopups = loadOnce(() => import('./homePopups'));

/** How long the home's sections may wait for an idle moment after the first screen is drawn. */
const PARTS_DEADLINE_MS = 500;
/** And the pop-ups' code, after the sections. */
const POPUPS_DEADLINE_MS = 500;

type Props = TabStackScreenProps<'首页', HomeTabStackParamList, 'BroadcastIndex'>;

/** The home tab: search, banner, links, the sections, and the chain of pop-ups over them. */
export function BroadcastIndexScreen({ navigation }: Props) {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const restored = useSignInRestored();
  const signedIn = authState.isSignedIn;
  // The account check's request goes out ahead of the home's own.
  useAccountCheck();
  const live = useLiveSessions();
  const popups = usePopupChain(navigation, signedIn);

  const { onFocus, onBlur } = popups;
  // Waits for the stored sign-in, as the home's requests do.
  useFocusEffect(
    useCallback(() => {
      if (!restored) return;
      // Once the first screen is drawn; a fetch that failed is tried again on the next focus.
      const cancelParts = whenIdle(
        () => homeParts.load().catch((e: unknown) => log.warn('the home sections could not be loaded', e)),
        PARTS_DEADLINE_MS,
      );
      onFocus();
      consentedPageBegin('vudoviz');
      return () => {
        cancelParts();
        onBlur();
        consentedPageEnd('vudoviz');
      };
    }, [restored, onFocus, onBlur]),
  );

  useEffect(() => {
    millet.getScreenHeight((px) => {
      if (Number.isFinite(px) && px > 0) globals.androidScreenH = px;
    });
  }, []);

  // The sections are the bulk of the page: drawn in slices, the tab bar answers meanwhile.
  const parts = useLoadedValueInSlices(homeParts);
  const popupParts = useLoadedValue(homePopups);
  const popupsDue = parts !== undefined && popups.update;
  useEffect(() => {
    if (!popupsDue || homePopups.get()) return;
    return whenIdle(
      () => homePopups.load().catch((e: unknown) => log.warn('the home pop-ups could not be loaded', e)),
      POPUPS_DEADLINE_MS,
    );
  }, [popupsDue]);
  const skeleton = live.loading;

  let area;
  if (skeleton || !parts)
    area = live.failed ? null : <View style={styles.skeleton}>{parts?.loadingFun()}</View>;
  else area = <parts.HomeSections data={live.data} signedIn={signedIn} hasBind={hasBind} />;

  // The header, banner, links, class bar and pop-ups are memoised and hold their own data: the
  // home's answers, each of which draws the home again, leave them be.
  return (
    <FixWidthView isTab>
      <FocusAwareStatusBar />
      <SearchHeader navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.subHeader}>
          <HomeBanner />
          <AbilityLinks />
        </View>
        {area}
        {live.failed ? <NetworkErrorView loading={skeleton} run={live.retry} /> : null}
      </ScrollView>
      {popupParts && popupsDue ? (
        <>
          <popupParts.AppUpdatePrompt
            onDismiss={popups.onUpdateDismissed}
            onShownChange={popups.onUpdateShownChange}
          />
          {popups.activity ? (
            <popupParts.ActivityPopup
              onDismiss={popups.onActivityDismissed}
              onShownChange={popups.onActivityShownChange}
            />
          ) : null}
          {popups.rating ? <popupParts.PendingRatingModal held={popups.ratingHeld} /> : null}
        </>
      ) : null}
      <UpcomingClassBar />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F6F7FA' },
  content: { paddingBottom: 24 },
  subHeader: {
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: palette.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  // Keeps the page as tall while the skeleton stands, so the browser keeps the scroll place.
  skeleton: { minHeight: 600, backgroundColor: palette.white, marginTop: 10 },
});
