import { useEffect, useLayoutEffect } from 'react';

import { cdnPicture, settings } from '@/core/config/settings';
import { safeWebUrl } from '@/core/config/webAddress';
import { FixWidthView } from '@/core/layout/FixWidthView';
import { um_onPageBegin, um_onPageEnd } from '@/core/layout';
import { paramText } from '@/core/navigation/params';
import type { BroadcastScreenProps } from '@/core/navigation/types';
import { PictureWebView } from '@/platform/webView';

export const DEFAULT_AD_PICTURE = '/assets/appbanner/xiangqing.jpg';

/** The picture and title the view shows: only an http(s) picture, else the default one. */
export function adDetail(params: { imgUrl?: unknown; detailTitle?: unknown } | undefined) {
  return {
    url: safeWebUrl(paramText(params?.imgUrl)) ?? cdnPicture(DEFAULT_AD_PICTURE),
    title: paramText(params?.detailTitle) ?? settings.adDetailTitle,
  };
}

/** The activity's detail picture as the page itself, under the activity's title. */
export function AdDetailScreen({ navigation, route }: BroadcastScreenProps<'AdsDetailView'>) {
  const { url, title } = adDetail(route.params);

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // The page follows the screen's life, not its focus.
  useEffect(() => {
    um_onPageBegin('Ads');
    return () => um_onPageEnd('Ads');
  }, []);

  return (
    <FixWidthView>
      <PictureWebView url={url} title={title} />
    </FixWidthView>
  );
}

export default AdDetailScreen;
