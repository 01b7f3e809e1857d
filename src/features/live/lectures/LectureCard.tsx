import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { textOf as part } from '@/base/guards';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { ClockIcon } from '@/components/icons/ClockIcon';
import { getReservation } from '@/core/api/lectures';
import { enterTKRoom } from '@/core/classroom/enter';
import { FormateImgUrl_Small } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { useLatest } from '@/base/hooks';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { useAuth, useDisplayTimeZone } from '@/core/state';
import { showToast } from '@/platform/toast';
import { LiveBars } from './LiveBars';
import { lectureFooterTime, lectureState, lectureTap } from './lectureState';
import { oneLineKeepingBlanks } from './oneLine';
import { LazyPicture } from '@/components/LazyPicture/LazyPicture';

export type LectureCardProps = {
  id?: string;
  title?: string;
  image?: string;
  mentorName?: string;
  mentorTitle?: string;
  mentorPosition?: string;
  classTime?: string;
  endTime?: string;
  isSign?: boolean;
  /** The server's time of the answer; the card's clock. */
  now?: string;
  /** Called after a sign-up by the button succeeds. */
  callback?: () => void;
  /** In search results: no rule under the card. */
  fromSearch?: boolean;
};

/** Taps closer together than this are ignored; each tap starts the wait again. */
const TAP_GUARD_MS = 2000;

/** One lecture: announced, live or over by the record's own clock, with its one button. */
export function LectureCard(props: LectureCardProps) {
  const { id, title, image, mentorName, mentorTitle, mentorPosition, classTime, endTime, isSign, now } =
    props;
  const navigation = useNavigation<RootNavigation>();
  const { authState } = useAuth();
  useDisplayTimeZone();
  const latest = useLatest({ props, authState });
  const lastTap = useRef(-Infinity);
  // A sign-up can take the client's whole timeout; taps meanwhile would join twice. A 200 with
  // `success: false` (full, closed) is a refusal, not a success. The run takes its next step
  // itself, so a tap that shares it enters or says nothing a second time.
  const join = useApiAction(
    async (lectureId: string, enter: boolean) => {
      unwrapAnswer(await getReservation(lectureId));
      const { props: p, authState: auth } = latest.current;
      if (enter) void enterTKRoom(lectureId, 'user', auth.cUserId);
      else {
        p.callback?.();
        showToast('预约成功');
      }
    },
    { toastErrors: false },
  );

  const state = lectureState({ classTime, endTime, now, isSign });
  const picture = typeof image === 'string' && image ? FormateImgUrl_Small(image) : null;
  const openDetail = () => navigation.navigate('Course', { screen: 'DetailCathedra', params: { id } });

  const press = async () => {
    const at = Date.now();
    const recent = at - lastTap.current < TAP_GUARD_MS;
    lastTap.current = at;
    if (recent || join.running) return;
    const { props: p, authState: auth } = latest.current;
    const step = lectureTap({
      classTime: p.classTime,
      endTime: p.endTime,
      now: p.now,
      isSign: p.isSign,
      signedIn: auth.isSignedIn,
    });
    if (step === 'login') return navigation.navigate('Login');
    if (step === 'detail') return openDetail();
    if (step === 'none' || typeof p.id !== 'string' || !p.id) return;
    const result = await join.run(p.id, step === 'signUpAndEnter');
    if (!result.ok) log.warn('the lecture sign-up failed', result.error.message);
  };

  return (
    // A link, not a button: the sign-up button sits inside it, and buttons may not nest. It
    // is named by all it shows, so that what a voice user reads out names it.
    <Pressable
      accessibilityRole="link"
      onPress={openDetail}
      style={[styles.card, !props.fromSearch && styles.rule]}
      testID="lecture-card"
    >
      <View>
        {picture ? (
          <LazyPicture uri={picture} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.tag}>
          {state.live ? <LiveBars size={12} /> : null}
          <Text style={styles.tagText} numberOfLines={1}>
            {state.tag}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {part(title)}
        </Text>
        <Text style={styles.mentor} numberOfLines={1}>
          {`${part(mentorName)} · ${part(mentorTitle)} · ${part(mentorPosition)}`}
        </Text>
        <View style={styles.footer}>
          <View style={styles.time}>
            <ClockIcon size={12} />
            <Text style={[styles.timeText, oneLineKeepingBlanks]} numberOfLines={1}>
              {lectureFooterTime(classTime)}
            </Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => void press()} style={styles.button}>
            <Text style={styles.buttonText}>{state.button}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 16, backgroundColor: palette.white },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  picture: { width: 117, height: 78, borderRadius: 4, marginRight: 10 },
  noPicture: { backgroundColor: palette.blankPicture },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 18,
    maxWidth: 70,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#55D5A4',
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  tagText: { maxWidth: 50, fontSize: 12, color: palette.white, textAlign: 'center' },
  body: { flex: 1, minWidth: 0 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.textStrong },
  mentor: { marginTop: 14, fontSize: 12, color: palette.meta },
  footer: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  timeText: { marginLeft: 4, fontSize: 12, color: palette.meta },
  button: {
    width: 64,
    height: 22,
    borderRadius: 14,
    backgroundColor: palette.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: palette.white },
});
