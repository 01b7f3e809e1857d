/*
 * Shows the home's banners in a carousel and opens what a tapped one points to. Each focus of the
 * tab starts a request, but only once the stored sign-in has been restored. The answer is turned
 * into a list, which goes to a memoised slides component so that an unchanged answer leaves the
 * running carousel alone. A tap is reported to the server and, apart from that, routed by the kind
 * `bannerTarget` gives.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { memoByValue } from '@/base/memoByValue';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { log } from '@/base/log';
import { palette } from '@/base/theme';
import { type AppBanner, getBanners, getBannersClick } from '@/core/api/banners';
import { safeWebUrl } from '@/core/config/webAddress';
import { globals } from '@/core/globals';
import { DESIGN_WIDTH, FormateImgUrl, getCanvasWindow } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useSignInRestored } from '@/core/state';
import { Carousel } from '@/components/Carousel';
import { records } from '../rows';
import { useOpenStudyPanel } from '../sections/useHomeLinks';
import { bannerIds, bannerTarget } from './homeRules';

/** Only an http(s) picture: an empty or relative one would be fetched from the app's own origin. */
function pictureOf(b: AppBanner): string | undefined {
  const url = safeWebUrl(b.imageUrl);
  return url ? FormateImgUrl(url) : undefined;
}

type SlidesProps = { list: AppBanner[]; height: number; onTap: (b: AppBanner) => void };

/** The slides, drawn again only when the banners differ: the home asks for them on each focus. */
const BannerSlides = memoByValue(function BannerSlides({ list, height, onTap }: SlidesProps) {
  // The other slides' pictures wait for the first one, so it is not held up behind them.
  const [firstDrawn, setFirstDrawn] = useState(false);
  // The carousel is keyed by the banners' ids, so a different set mounts a new one instead of
  // keeping the old position. `onLoadEnd` fires after success and failure alike, so a broken first
  // picture still releases the others.
  return (
    <Carousel
      key={bannerIds(list)}
      items={list}
      keyOf={(b, i) => b._id ?? String(i)}
      height={height}
      interval={3000}
      renderItem={(b, i) => (
        <Pressable accessibilityRole="button" accessibilityLabel={`广告 ${i + 1}`} onPress={() => onTap(b)}>
          {i === 0 || firstDrawn ? (
            <Image
              source={{ uri: pictureOf(b) }}
              style={[styles.picture, { height }]}
              resizeMode="cover"
              onLoadEnd={i === 0 ? () => setFirstDrawn(true) : undefined}
            />
          ) : (
            <View style={[styles.picture, { height }]} />
          )}
        </Pressable>
      )}
    />
  );
}, 'list');

/** The home's carousel of banners, asked for on each focus of the tab (its first included). */
export const HomeBanner = memo(function HomeBanner() {
  const navigation = useNavigation<RootNavigation>();
  const openPanel = useOpenStudyPanel();
  const restored = useSignInRestored();
  const { data, run } = useApiRequest(() => getBanners(), { manual: true, keepDataOnError: true });

  useFocusEffect(
    useCallback(() => {
      // When the sign-in is restored while the tab is in focus, the callback changes and the
      // effect runs again, which sends the first request. Without `useCallback` it would run after
      // every render.
      if (restored) run();
    }, [restored, run]),
  );

  const list = records<AppBanner>(data);
  // Keeps the proportion of 114 to the design width. On a phone the widths cancel out and the
  // height is 114; on a pad whose canvas is twice the design width it is 228.
  const height = (114 * (globals.isPad ? getCanvasWindow().width : DESIGN_WIDTH)) / DESIGN_WIDTH;

  const tap = useCallback(
    (b: AppBanner) => {
      // The report is not awaited, and a failure is only logged, so it never blocks the
      // navigation.
      if (b._id) getBannersClick(b._id).catch((e: unknown) => log.warn('the banner tap report failed', e));
      const target = bannerTarget(b);
      if (target.kind === 'pub')
        navigation.navigate('Course', { screen: 'DetailPub', params: target.params });
      else if (target.kind === 'lecture')
        navigation.navigate('Course', { screen: 'DetailCathedra', params: target.params });
      else if (target.kind === 'academy')
        navigation.navigate('Academy', { screen: 'DetailCourse', params: target.params });
      else if (target.kind === 'testBank') openPanel('TestBank', 'navigate');
    },
    [navigation, openPanel],
  );

  // An empty list keeps a box of the same height, so the content below does not jump when banners
  // arrive.
  if (list.length === 0) return <View style={[styles.box, { height }]} testID="banner-box" />;
  return (
    <View style={[styles.box, { height }]}>
      <BannerSlides list={list} height={height} onTap={tap} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden', backgroundColor: palette.blankPicture },
  picture: { width: '100%', backgroundColor: palette.blankPicture },
});
