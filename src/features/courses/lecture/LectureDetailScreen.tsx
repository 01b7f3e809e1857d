/*
 * Shows one lecture, chosen by the route's id, with a top area that changes between countdown,
 * live entry, replay and prompts to sign in or become a member. On mount it loads the lecture and
 * the mentee's academy message, from which the membership is read. A timer then moves the clock
 * and the countdown once a second, and each tick draws the screen again. `topArea` picks the panel
 * from the lecture, the sign-in state and the membership, while the clock decides whether the
 * sign-up footer is offered. Signing up ends by loading the lecture again, so the button follows
 * the server's answer.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { textOf as str } from '@/base/guards';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { EmptyState } from '@/components/EmptyState';
import { getMenteeAcademyMessage } from '@/core/api/academyAccount';
import { getCathedraDetail, getReservation, type LectureDetail } from '@/core/api/lectures';
import { enterTKRoom } from '@/core/classroom/enter';
import { DESIGN_WIDTH, FixWidthView, getStatusBarHeight, um_onPageBegin, um_onPageEnd } from '@/core/layout';
import { HeaderBackImage } from '@/core/navigation/HeaderBackImage';
import { paramText } from '@/core/navigation/params';
import { useGoBackOrHome } from '@/core/navigation/PendingScreen';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useLatest } from '@/base/hooks';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useAuth } from '@/core/state';
import { inDefaultZone } from '@/core/time/timeZone';
import { getPictureSize } from '@/platform/pictureSize';
import { showToast } from '@/platform/toast';
import { onAcademyRefresh } from '../academy/academyRefresh';
import { MentorCard } from '@/components/MentorCard/MentorCard';
import { ShareButton } from '../share/ShareButton';
import { DetailSkeleton } from '../detail/DetailSkeleton';
import { Section } from '../detail/Section';
import { LazyVideoPlayer } from '../video/LazyVideoPlayer';
import {
  countdownTo,
  hasMembership,
  isOnAir,
  lectureFailure,
  lengthInHours,
  memberIntroUrl,
  refusal,
  topArea,
  ZERO,
  type Countdown,
} from './lectureRules';

/**
 * The top area keeps a fixed share of the design width: a width of 375 would give 220.999…,
 * rounded to 221. The skeleton gets the same height, so the content below doesn't jump when the
 * lecture arrives.
 */
const TOP_HEIGHT = Math.round(DESIGN_WIDTH * 0.589333);
const BLUE = palette.tint;
const nowMs = () => Date.now();
/**
 * An empty or missing time is passed on as null, and where no date comes back the text is empty.
 */
const when = (v: unknown) => inDefaultZone(str(v) || null)?.format('MM月DD日 HH:mm') ?? '';

/** A lecture: countdown, live entry or replay on top, then its facts, speaker and description. */
export function LectureDetailScreen({ navigation, route }: CourseScreenProps<'DetailCathedra'>) {
  // A missing id becomes an empty text, which keeps the effect below from asking for a lecture and
  // is handed to `lectureFailure` to be reported.
  const id = paramText(route.params?.id) ?? '';
  const { authState } = useAuth();
  const goBack = useGoBackOrHome();
  const scroller = useRef<ScrollView>(null);
  // The natural size of the description picture. Until it is known the width is 0, and the picture
  // is drawn at 0 × 0.
  const [picture, setPicture] = useState({ width: 0, height: 0, measured: false });
  const [countdown, setCountdown] = useState<Countdown>(ZERO);

  // Run by hand, because it is asked from two places: the effect below when the id changes, and
  // `signUp` after an attempt.
  const lecture = useApiRequest((lectureId: string) => getCathedraDetail(lectureId), {
    manual: true,
    onSuccess: (data) => {
      // The countdown reads right from the first drawing, not a tick later.
      if (data && data.status !== 'closed' && !isOnAir(data, nowMs()))
        setCountdown(countdownTo(data.classTime, nowMs()));
      // A lecture without a description picture has nothing to measure. When measuring fails, the
      // error is only logged and the rest of the page still shows.
      const uri = str(data?.lectureDescriptionImage);
      if (!uri) return;
      getPictureSize(uri)
        .then((size) => setPicture({ ...size, measured: true }))
        .catch((e: unknown) => log.info('the description picture has no size', e));
    },
  });
  // Asked again whenever the academy signals a refresh. Keeping the old data on an error means
  // that a failed refresh doesn't take away a membership already known.
  const academy = useApiRequest(() => getMenteeAcademyMessage(), { manual: true, keepDataOnError: true });
  // The two `run` functions are taken out so that the effect can depend on them and not on the
  // whole request objects.
  const { run: loadLecture } = lecture;
  const { run: loadAcademy } = academy;

  useEffect(() => {
    if (id) loadLecture(id);
    loadAcademy();
    um_onPageBegin('DetailCathedra');
    const stop = onAcademyRefresh(loadAcademy);
    // The cleanup pairs with the calls above: it drops the refresh listener and closes the page
    // visit that `um_onPageBegin` opened, also when the id changes.
    return () => {
      stop();
      um_onPageEnd('DetailCathedra');
    };
  }, [id, loadLecture, loadAcademy]);

  const data: LectureDetail | undefined = lecture.data ?? undefined;
  // The timer reads the lecture through this ref, so it sees the newest answer without being
  // stopped and started again after each load.
  const dataRef = useLatest(data);
  const [clock, setClock] = useState(nowMs);
  useEffect(() => {
    const timer = setInterval(() => {
      const l = dataRef.current;
      const now = nowMs();
      // Set before the early return, since `beforeStart` is judged against this clock: the footer
      // has to disappear at the start time even when there is no countdown left to update.
      setClock(now);
      // Once the lecture is closed or on air the countdown keeps its last value, as there is no
      // start left to count towards.
      if (!l || l.status === 'closed' || isOnAir(l, now)) return;
      setCountdown(countdownTo(l.classTime, now));
    }, 1000);
    return () => clearInterval(timer);
  }, [dataRef]);

  const member = hasMembership(academy.data);
  // A membership taken on the member page unlocks the replay in place: bring it into view.
  useEffect(() => {
    // The effect also depends on the academy's answer, so a fresh answer for a member scrolls up
    // again. The second's delay can be cancelled, which covers a new answer or an unmount in the
    // meantime.
    if (!member) return undefined;
    const timer = setTimeout(() => scroller.current?.scrollTo({ y: 0, animated: true }), 1000);
    return () => clearTimeout(timer);
  }, [member, academy.data]);

  // This return has to stay below all the hooks above, because React needs them to run in the same
  // order on every drawing.
  if (lecture.loading) return <DetailSkeleton bannerHeight={TOP_HEIGHT} />;
  // `asked` tells a request not yet run from one that brought nothing. The first drawing comes
  // before the effect has called `loadLecture`, when `params` is still empty, and that isn't a
  // failure.
  const failure = lectureFailure(id, {
    asked: lecture.params.length > 0,
    loading: lecture.loading,
    data: lecture.data,
    error: lecture.error,
  });

  // Shared by the failure page and the full page, so the way back is there in both. The height
  // includes the status bar and the padding takes it off again: with a status bar of 20, the bar
  // is 64 high and leaves 44 for the title and buttons.
  const bar = (
    <View style={[styles.bar, { paddingTop: getStatusBarHeight(), height: getStatusBarHeight() + 44 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={goBack} style={styles.barSide}>
        <HeaderBackImage />
      </Pressable>
      <Text accessibilityRole="header" style={styles.barTitle}>
        讲座详情
      </Text>
      <View style={[styles.barSide, styles.barRight]}>
        {picture.measured ? (
          <ShareButton data={{ id, topic: data?.topic, bannerImage: data?.bannerImage }} type="share" />
        ) : null}
      </View>
    </View>
  );

  if (failure) {
    // Nothing to draw: say so rather than an empty page of a lecture.
    return (
      <FixWidthView noNavi>
        {bar}
        <EmptyState
          text={failure}
          renderButton={() => (
            <AsyncButton title="返回上一页" color={BLUE} onPress={goBack} style={styles.failureButton} />
          )}
        />
      </FixWidthView>
    );
  }

  const signIn = () => navigation.navigate('Login', { screen: 'Login' });
  // Worked out on each drawing, so a sign-in, a new membership or a tick of the clock can change
  // the panel without a reload.
  const area = topArea(data, authState.isSignedIn, member);
  const banner = str(data?.bannerImage);
  const profile = data?.mentor?.publicProfile;
  const description = str(data?.description);
  const descriptionImage = str(data?.lectureDescriptionImage);
  // A missing class time parses to NaN, and a comparison with NaN is false, so such a lecture
  // shows no sign-up footer.
  const beforeStart = !!data && clock < Date.parse(str(data.classTime));
  // The 32 is the body's padding of 16 on both sides. With a design width of 375 the picture is
  // 343 wide, and one measuring 800 × 1200 is drawn 343 × 1200 / 800 = 514.5 high.
  const pictureWidth = DESIGN_WIDTH - 32;

  // The time is read at the tap, not taken from the clock state, which may be up to about a second
  // old. Someone not signed in goes to the login first, and outside the live time the tap just
  // shows a toast.
  const tapLive = () => {
    if (!data) return;
    if (!authState.isSignedIn) signIn();
    else if (isOnAir(data, nowMs())) void enterTKRoom(data._id, 'user', authState.cUserId);
    else showToast('回放生成中');
  };

  // Signing in comes first, and a lecture already booked sends no second request, so the button
  // marked "已预约" does nothing when tapped.
  const signUp = async () => {
    if (!authState.isSignedIn) return signIn();
    if (data?.isSign) return undefined;
    try {
      // The service can answer and still refuse. `refusal` gives the text to show in that case,
      // and without one the sign-up counts as done.
      const refused = refusal(await getReservation(id));
      showToast(refused ?? '预约成功');
    } catch (e) {
      log.warn('lecture sign-up failed', e);
      showToast('预约失败，请稍后再试');
    }
    // Reached after success, refusal and error alike, so `isSign` and the button title come from
    // the server and aren't assumed here.
    loadLecture(id);
    return undefined;
  };

  // Draws the banner, a dark veil over it and the given content on top. The order matters: the
  // banner and the veil both fill the area, and the later one covers the earlier. Without a banner
  // the black background shows through.
  const veiled = (children: React.ReactNode, onPress?: () => void) => {
    const content = (
      <>
        {banner ? (
          <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={styles.veil}>{children}</View>
      </>
    );
    // Only the live area answers a tap; the others hold buttons of their own.
    if (!onPress) return <View style={styles.top}>{content}</View>;
    return (
      <Pressable
        onPress={onPress}
        style={styles.top}
        accessibilityRole="button"
        accessibilityLabel="进入直播间"
      >
        {content}
      </Pressable>
    );
  };

  // Built by a function called on the spot, so that each case can return its panel directly. The
  // cases rest on the area chosen above and don't repeat its conditions.
  const top = (() => {
    switch (area) {
      case 'none':
        return null;
      case 'player':
        // The one panel without a veil, since the player needs its controls free. An empty banner
        // text becomes undefined, so the player gets no poster rather than an empty address.
        return (
          <LazyVideoPlayer
            source={str(data?.playbackUrl)}
            poster={banner || undefined}
            height={220}
            width={DESIGN_WIDTH}
          />
        );
      case 'signInForReplay':
        return veiled(
          <AsyncButton title="请登录观看回放" color={BLUE} onPress={signIn} style={styles.topButton} />,
        );
      // For someone signed in without a membership. The button opens the member introduction
      // inside the app, with an address built from this lecture's id, and the refresh listener
      // picks up a membership taken there.
      case 'membersOnly':
        return veiled(
          <>
            <Text style={styles.veilText}>成为会员后才能观看讲座回放</Text>
            <AsyncButton
              title="戳此开通会员权限"
              color={BLUE}
              style={styles.topButton}
              onPress={() =>
                navigation.navigate('Academy', {
                  screen: 'DetailCourse',
                  params: { urlWeb: memberIntroUrl(id), title: '会员介绍' },
                })
              }
            />
          </>,
        );
      // The four boxes read the state the timer updates. The units differ from each other, which
      // lets them serve as keys for the list.
      case 'countdown':
        return veiled(
          <>
            <Text style={styles.veilText}>{`距离${when(data?.classTime)}直播开始还有`}</Text>
            <View style={styles.countRow}>
              <Text style={styles.veilText}>开始倒计时：</Text>
              {(
                [
                  [countdown.days, '天'],
                  [countdown.hours, '时'],
                  [countdown.minutes, '分'],
                  [countdown.seconds, '秒'],
                ] as const
              ).map(([n, unit]) => (
                <View key={unit} style={styles.countRow}>
                  <View style={styles.countBox}>
                    <Text style={styles.countText}>{String(n)}</Text>
                  </View>
                  <Text style={styles.veilText}>{unit}</Text>
                </View>
              ))}
            </View>
          </>,
        );
      // The only panel that passes a tap handler, which makes the whole area a button. The line
      // saying that the lecture is live is left out for a closed one, though the play sign stays.
      case 'live':
        return veiled(
          <>
            <View style={styles.play}>
              <View style={styles.playTriangle} />
            </View>
            {data?.status !== 'closed' ? <Text style={styles.veilText}>正在直播，点击进入直播间</Text> : null}
          </>,
          tapLive,
        );
    }
  })();

  // The ref on the scroll view is what the membership effect uses to bring the top area back into
  // view. The bar and the footer sit outside it and so stay in place while the text scrolls.
  return (
    <FixWidthView noNavi>
      {bar}
      {/* Focusable, so that the keyboard can scroll a text that holds no control. */}
      <ScrollView ref={scroller} style={styles.page} tabIndex={0}>
        {top}
        <View style={styles.body}>
          <View style={styles.facts}>
            <Text numberOfLines={1} style={styles.topic}>
              {str(data?.topic)}
            </Text>
            <Text style={styles.time}>
              {`时间：${when(data?.classTime)} | ${lengthInHours(data?.classTime, data?.classEndAt)}小时`}
            </Text>
          </View>
          <Section title="主讲人">
            <MentorCard
              headimgurl={profile?.headimgurl}
              nickname={profile?.nickname}
              company={profile?.company}
              position={profile?.position}
              tags={Array.isArray(profile?.tags) ? profile.tags : []}
              introduction={profile?.introduction}
              sessionType="lecture"
            />
          </Section>
          <Section title="讲座介绍">
            {!description && !descriptionImage ? (
              <Text style={styles.description}>暂无</Text>
            ) : (
              <>
                {description ? <Text style={styles.description}>{description}</Text> : null}
                {descriptionImage ? (
                  <Image
                    accessibilityLabel="讲座介绍图"
                    source={{ uri: descriptionImage }}
                    style={
                      picture.width
                        ? {
                            width: pictureWidth,
                            height: (pictureWidth * picture.height) / picture.width,
                            marginTop: 24,
                            marginBottom: 15,
                          }
                        : { width: 0, height: 0 }
                    }
                  />
                ) : null}
              </>
            )}
          </Section>
        </View>
      </ScrollView>
      {beforeStart ? (
        <View style={styles.footer}>
          <AsyncButton
            title={data?.isSign ? '已预约' : '立即预约'}
            color={BLUE}
            onPress={signUp}
            style={styles.footerButton}
          />
        </View>
      ) : null}
    </FixWidthView>
  );
}

/**
 * Some entries depend on others. `barRight` is applied after `barSide` to replace its left
 * padding, and both sides of the bar are 56 wide so that the title stays centred. `veil` is
 * positioned inside `top`, which gives it its size. `playTriangle` has no width or height of its
 * own: its transparent top and bottom borders of 11 and its white left border of 18 form an arrow
 * 18 wide and 22 high, pointing right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  barSide: { width: 56, height: 44, justifyContent: 'center', paddingLeft: 16 },
  barRight: { alignItems: 'flex-end', paddingRight: 8, paddingLeft: 0 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: palette.text },
  top: { width: DESIGN_WIDTH, height: TOP_HEIGHT, backgroundColor: '#000' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(21, 22, 31, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  veilText: { color: palette.white, fontSize: 14 },
  topButton: { height: 44, paddingHorizontal: 24, borderRadius: 4 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  countBox: {
    width: 22,
    height: 22,
    marginHorizontal: 4,
    borderRadius: 2,
    backgroundColor: '#F55423',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: palette.white, fontSize: 13 },
  play: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playTriangle: {
    marginLeft: 5,
    width: 0,
    height: 0,
    borderTopWidth: 11,
    borderBottomWidth: 11,
    borderLeftWidth: 18,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: palette.white,
  },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  facts: {
    height: 85,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  topic: { fontSize: 18, fontWeight: '600', color: palette.text },
  time: { fontSize: 13, color: '#666', marginTop: 8 },
  description: { fontSize: 14, color: '#666666', lineHeight: 25 },
  footer: {
    padding: 12,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  footerButton: { height: 44, borderRadius: 4 },
  failureButton: { height: 44, paddingHorizontal: 24, borderRadius: 4, marginTop: 24 },
});
