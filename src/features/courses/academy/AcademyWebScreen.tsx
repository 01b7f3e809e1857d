import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { View } from '@/base/View';
import { usePageBackSteps } from '@/components/webPage/usePageBackSteps';
import { EmptyState } from '@/components/EmptyState';

import { log } from '@/base/log';
import { palette } from '@/base/theme';
import { paramText } from '@/core/navigation/params';
import { useUnmountedRef } from '@/base/hooks';
import { BackBar } from '@/core/navigation/PendingScreen';
import { useOpenInAppLink } from '@/core/navigation/openInAppLink';
import type { AcademyScreenProps } from '@/core/navigation/types';
import { useAuth } from '@/core/state';
import { showToast } from '@/platform/toast';
import {
  MessageWebView,
  type MessageWebViewHandle,
  type PhoneWebViewOptions,
  type WebPageEvent,
  type WebPageState,
} from '@/platform/webView';
import { ShareButton, type ShareData } from '../share/ShareButton';
import {
  academyPage,
  academyTitle,
  pageStateTitle,
  bridgeAllowed,
  parseBridgeMessage,
  routeTarget,
  withReturnLecture,
  type AcademyParams,
  type RouteTarget,
} from './academyBridge';
import { payAcademyOrder } from './academyPayment';
import { emitAcademyRefresh } from './academyRefresh';
import { bridgeScript } from './bridgeScript';

const navigateTo = (target: RouteTarget) => CommonActions.navigate(target.name, target.params, { pop: true });

type NavState = { routes: readonly { name: string; state?: unknown }[]; index: number } | undefined;

/**
 * How to return to the route when it is open below this screen, or null. A stack whose
 * top already is that screen is returned to as it is: naming the screen again would open
 * a new copy of it without its params.
 */
function openBelow(root: NavState, target: RouteTarget): RouteTarget | null {
  if (!root) return null;
  const screen = target.params?.screen;
  for (let i = 0; i <= root.index; i += 1) {
    const route = root.routes[i];
    if (route?.name !== target.name) continue;
    if (!screen) return i < root.index ? { name: target.name } : null;
    const inner = route.state as NavState;
    const routes = inner?.routes.slice(0, i === root.index ? inner.index : inner.index + 1) ?? [];
    const at = routes.findIndex((r) => r.name === screen);
    if (at < 0) continue;
    return i < root.index && inner && at === inner.index ? { name: target.name } : target;
  }
  return null;
}

const PAY_FAILED = '未能完成操作';
const NO_PAGE = '没有找到要打开的课程页面';
const PAGE_REFUSED = '无法打开该链接';
const PAY_TOAST_GAP_MS = 3000;

// The service's pages check for this agent to know they run inside the app, on either system.
const PHONE_VIEW: PhoneWebViewOptions = {
  userAgent: 'appcheck&&Android',
  mixedContentAlways: true,
  sharedCookies: true,
  fullscreenVideo: true,
  mobileContentMode: true,
  historyGestures: true,
  loadingIndicator: true,
  scrolls: true,
};

// iOS reports a page's title with each navigation, Android only while the page loads.
const titleEvent = (): WebPageEvent => (Platform.OS === 'android' ? 'progress' : 'navigation');

type Props = AcademyScreenProps<'DetailCourse'> | AcademyScreenProps<'DetailCourseSearch'>;

/** The academy's, the account centre's and the web site's pages, with the bridge they talk to the app through. */
export function AcademyWebScreen({ navigation, route }: Props) {
  // The page is chosen once: later param changes keep what the mentee is reading.
  const [page] = useState(() => academyPage((route.params ?? {}) as AcademyParams));
  const { authState } = useAuth();
  const view = useRef<MessageWebViewHandle | null>(null);
  const openLink = useOpenInAppLink();
  const lastPayToast = useRef(0);
  // Set while the page sends the app back to a screen below: no back steps inside the page then.
  const leaving = useRef(false);
  // What a later payment returns to, as the page last said.
  const returnId = useRef<string | undefined>(undefined);
  const backToVideo = useRef(false);
  // The phone's view: the page it shows now, and whether a load has ended yet.
  const shown = useRef<WebPageState | null>(null);
  const loadEnded = useRef(false);
  // A payment ends after the mentee comes back from WeChat; the screen may be gone by then.
  const unmounted = useUnmountedRef();

  useLayoutEffect(() => {
    const title = academyTitle(page.url);
    if (title) navigation.setOptions({ title });
  }, [navigation, page.url]);

  // Coming back from another screen shows the page afresh (a membership may have changed it);
  // the first focus comes with the page's own first load.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) view.current?.reload();
      focused.current = true;
    }, []),
  );

  // While the page has pages of its own behind it, back steps inside the page.
  usePageBackSteps(view, { mode: 'step', leaving });

  const setShare = useCallback(
    (data: ShareData | null) => {
      navigation.setOptions({
        headerRight: data ? () => <ShareButton data={data} type="shareAcademy" /> : undefined,
      });
    },
    [navigation],
  );

  const payFailed = useCallback(() => {
    const now = Date.now();
    if (now - lastPayToast.current < PAY_TOAST_GAP_MS) return;
    lastPayToast.current = now;
    showToast(PAY_FAILED);
  }, []);

  const pay = useCallback(
    (order: string) =>
      payAcademyOrder(
        { order, returnId: returnId.current, backToVideo: backToVideo.current },
        {
          shownUrl: () => shown.current?.url || page.url,
          runScript: (script) => view.current?.runScript(script),
          failed: payFailed,
          paid: () => {
            lastPayToast.current = 0;
          },
        },
      ),
    [page.url, payFailed],
  );

  const onPageState = useCallback(
    (state: WebPageState, event: WebPageEvent) => {
      if (event === 'loadEnd') loadEnded.current = true;
      if (event === 'navigation') shown.current = state;
      if (event === titleEvent()) {
        const title = pageStateTitle(state);
        if (title) navigation.setOptions({ title });
      }
      // Android steps back past the page's first entry to a blank page that can only go forward.
      const blank = state.url === 'about:blank' && state.canGoForward;
      if (Platform.OS === 'android' && event === 'navigation' && blank && loadEnded.current) {
        navigation.pop();
      }
    },
    [navigation],
  );

  const onMessage = useCallback(
    async (text: string) => {
      const request = parseBridgeMessage(text);
      if (!request) {
        log.info('academy page message ignored');
        return;
      }
      if (request.returnId) returnId.current = request.returnId;
      if (request.backToVideo) backToVideo.current = true;
      // An order that couldn't be placed ends the message here.
      if (request.wechatOrder && !(await pay(request.wechatOrder))) return;
      if (unmounted.current) return;
      if (request.navigate) {
        const target = routeTarget(request.navigate);
        // Back to the screen when it is open already (a lecture below waits for the refresh).
        const below = target && openBelow(navigation.getParent()?.getState(), target);
        if (below) {
          // Returning to that screen removes this one: leave no page entries behind in the history.
          void (view.current?.unwind() ?? Promise.resolve()).then(() => {
            leaving.current = true;
            navigation.dispatch(navigateTo(below));
            leaving.current = false;
          });
        } else if (target) {
          navigation.dispatch(navigateTo(withReturnLecture(target, [shown.current?.url, page.url])));
        } else log.info('academy page named an unknown screen');
        emitAcademyRefresh();
      }
      if (request.goBack) navigation.goBack();
      if (request.linkTo) {
        navigation.goBack();
        openLink(request.linkTo);
      }
      if (request.share !== undefined) setShare(request.share);
    },
    [navigation, openLink, page.url, pay, setShare, unmounted],
  );

  const frameTitle = paramText(route.params?.title) ?? '课程详情';
  // The search route shows no header without a title: keep a way back.
  const bar = route.name === 'DetailCourseSearch' && !paramText(route.params?.title) ? <BackBar /> : null;
  if (!page.show) {
    // Opened without anything that names a page: say so rather than leave it blank.
    return (
      <View style={styles.page}>
        {bar}
        <EmptyState text={NO_PAGE} />
      </View>
    );
  }
  // The page lays itself out for the width it gets: drawn unscaled, its bottom stays in view.
  return (
    <View style={styles.page}>
      {bar}
      {!page.url ? null : bridgeAllowed(page.url) ? (
        <MessageWebView
          ref={view}
          url={page.url}
          title={frameTitle}
          onMessage={(text) => void onMessage(text)}
          injectedScript={bridgeScript(Platform.OS, authState.isSignedIn)}
          phone={PHONE_VIEW}
          onPageState={onPageState}
          isolate
          style={styles.page}
        />
      ) : (
        // A page of another site would sit under the app's own header: it is not shown.
        <EmptyState text={PAGE_REFUSED} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
