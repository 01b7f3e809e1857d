import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { loadOnce, useLoadedValueInSlices } from '@/base/loadOnce';
import { log } from '@/base/log';
import { palette } from '@/base/theme';
import { SearchHeader } from '@/components/SearchHeader';
import { UpcomingClassBar } from '@/components/UpcomingClassBar/UpcomingClassBar';
import { getLiveSessions } from '@/core/api/live';
import { studyPathList } from '@/core/api/studyPaths';
import { globals } from '@/core/globals';
import { FixWidthView } from '@/core/layout/FixWidthView';
import { FocusAwareStatusBar, um_onPageBegin, um_onPageEnd } from '@/core/layout';
import type { HomeTabStackParamList, TabStackScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { StorageKeys, useAuth, useHasBind, useResetLogin, useSignInRestored } from '@/core/state';
import { millet } from '@/platform/millet';
import { storage } from '@/platform/storage';
import { AbilityLinks } from './home/AbilityLinks';
import { HomeBanner } from './home/HomeBanner';
import { NetworkErrorView } from './home/NetworkErrorView';
import { useAccountCheck } from './home/useAccountCheck';

const homeParts = loadOnce(() => import('./homeParts'));

/** Runs `run` when the browser or phone is next idle, or after a short wait at the latest. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}

type Props = TabStackScreenProps<'首页', HomeTabStackParamList, 'BroadcastIndex'>;

/** Reports the home's page begin or end, only once the privacy policy has been accepted. */
function reportPage(report: (name: string) => void) {
  storage
    .getItem(StorageKeys.HasShowPrivacy)
    .then((v) => {
      if (v !== null) report('vudoviz');
    })
    .catch((e: unknown) => log.warn('reading the consent failed', e));
}

/** The home tab: search, banner, links, the sections, and the chain of pop-ups over them. */
export function BroadcastIndexScreen({ navigation }: Props) {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const { resetLogin } = useResetLogin();
  const restored = useSignInRestored();
  const signedIn = authState.isSignedIn;
  const [focused, setFocused] = useState(false);
  const [activityOn, setActivityOn] = useState(false);
  // The pop-up chain starts with the home's first focus: a link into another screen mounts
  // the home underneath it, and its pop-ups must not cover the screen the link opened.
  const [popupsStarted, setPopupsStarted] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [updateShown, setUpdateShown] = useState(false);
  const [activityShown, setActivityShown] = useState(false);

  // Whether a live-session run is under way; its loading state shows only after 500 ms.
  const livePending = useRef(false);
  const live = useApiRequest(
    async (check: boolean) => {
      livePending.current = true;
      try {
        return await getLiveSessions(check ? resetLogin : undefined);
      } finally {
        livePending.current = false;
      }
    },
    {
      manual: true,
      loadingDelay: 500,
      keepDataOnError: true,
      onSuccess: () => setNetworkError(false),
      onError: () => setNetworkError(true),
    },
  );
  const paths = useApiRequest(() => studyPathList(), { manual: true });
  useAccountCheck();

  const { run: runLive } = live;
  const { run: runPaths } = paths;

  // Creation and every focus are one run: the tab is focused when it is created. The focus
  // work waits for the stored sign-in, so the token check never runs ahead of it.
  useFocusEffect(
    useCallback(() => {
      if (!restored) return;
      // Once the first screen is drawn; a fetch that failed is tried again on the next focus.
      const cancelParts = whenIdle(() =>
        homeParts.load().catch((e: unknown) => log.warn('the home sections could not be loaded', e)),
      );
      setFocused(true);
      setPopupsStarted(true);
      // A run still under way serves this focus too.
      if (!livePending.current) runLive(true);
      runPaths();
      reportPage(um_onPageBegin);
      return () => {
        cancelParts();
        setFocused(false);
        reportPage(um_onPageEnd);
      };
    }, [restored, runLive, runPaths, livePending]),
  );

  useEffect(() => {
    millet.getScreenHeight((px) => {
      if (Number.isFinite(px) && px > 0) globals.androidScreenH = px;
    });
  }, []);

  const onUpdateDismissed = useCallback(() => setActivityOn(true), []);
  // Only while the tab has focus: raised on another screen, the rating card would cover it.
  const onActivityDismissed = useCallback(() => {
    if (navigation.isFocused()) setFocused(true);
  }, [navigation]);

  // The sections are the bulk of the page: drawn in slices, the tab bar answers meanwhile.
  const parts = useLoadedValueInSlices(homeParts);
  const skeleton = live.loading && paths.loading;
  const data = live.data && typeof live.data === 'object' ? live.data : undefined;

  let area;
  if (skeleton || !parts)
    area = networkError ? null : <View style={styles.skeleton}>{parts?.loadingFun()}</View>;
  else area = <parts.HomeSections data={data} signedIn={signedIn} hasBind={hasBind} />;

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
        {networkError ? <NetworkErrorView loading={skeleton} run={() => runLive(false)} /> : null}
      </ScrollView>
      {parts && popupsStarted ? (
        <>
          <parts.AppUpdatePrompt onDismiss={onUpdateDismissed} onShownChange={setUpdateShown} />
          {activityOn ? (
            <parts.ActivityPopup onDismiss={onActivityDismissed} onShownChange={setActivityShown} />
          ) : null}
          {signedIn && focused ? <parts.PendingRatingModal held={updateShown || activityShown} /> : null}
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
