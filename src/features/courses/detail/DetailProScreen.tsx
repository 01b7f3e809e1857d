/*
 * Loads one booked session and offers the actions its state allows. On each focus two independent
 * requests run: the session itself, whose answer may trigger a third for the appointment request
 * behind it, and the check whether a cancellation is still permitted. actionBlocks picks the
 * actions from the loaded record, BUTTONS gives their looks and open their handlers. Cancelling
 * passes through the reason dialog into cancelWith. Hooks must stay above the early return for the
 * skeleton, so that their order holds between renders.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { recordOf, textOf, textsOf } from '@/base/guards';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Divider } from '@/components/Divider';
import { dealWithAppointment } from '@/core/api/appointments';
import { canCancelOneToOneCourse, cancleOneToOneCours, getOneToOneCourseInfo } from '@/core/api/sessions';
import type { OneToOneSession } from '@/core/api/sessions';
import { enterClassOf } from '@/core/classroom/enter';
import { errorText, MSG_NETWORK } from '@/core/http/ApiError';
import { DESIGN_WIDTH, FixWidthView } from '@/core/layout';
import { paramBool, paramText } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer, useApiRequest } from '@/core/request/useApiRequest';
import { useAuth, useDisplayTimeZone, useFeatureSwitch } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { MentorCard } from '@/components/MentorCard/MentorCard';
import { LazyVideoPlayer, PLAYER_HEIGHT } from '../video/LazyVideoPlayer';
import { CancelReasonModal } from './CancelReasonModal';
import { CourseButton } from './CourseButton';
import { DetailSkeleton } from './DetailSkeleton';
import { actionBlocks, isAssessment, mentorTypeText, type OneToOneAction, windows } from './oneToOneRules';
import { Section } from './Section';
import { classTimeText } from './sessionRules';

/**
 * Names passed along with the session request; the mentor card reads mentorProfile and the order
 * line serviceProfile.
 */
const EXTENSIONS = ['serviceProfile', 'mentorProfile', 'approachProfile'];

/** The detail of one booked one-to-one session, with what its state allows. */
export function DetailProScreen({ navigation, route }: CourseScreenProps<'DetailPro'>) {
  const params = route.params;
  const sessionId = paramText(params?.sessionId);
  const { authState } = useAuth();
  const { isFeatureActive } = useFeatureSwitch();
  useDisplayTimeZone();
  // False until the check has answered, so a cancel tapped before that, or after the check failed
  // on first load, is refused.
  const [mayCancel, setMayCancel] = useState(false);
  // Stays an empty record when the session has no requestId or its request cannot be fetched; the
  // demands view and the make-up booking then receive {}.
  const [requestRecord, setRequestRecord] = useState<Record<string, unknown>>({});
  const [asking, setAsking] = useState(false);
  // The moment of the last successful load. The buttons are chosen against it, so they change on a
  // reload and not while the page merely stays open.
  const [loadedAt, setLoadedAt] = useState(0);
  // A refusal without a text of its own reads "取消失败", so the toast is the screen's.
  const cancelSession = useApiAction(cancleOneToOneCours, { toastErrors: false });

  // A page opened straight from an address may have nothing to go back to; Root is the way out
  // then.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Root'));
  const session = useApiRequest(() => getOneToOneCourseInfo(sessionId ?? '', EXTENSIONS), {
    ready: !!sessionId,
    reloadOnFocus: true,
    onSuccess: (data) => {
      setLoadedAt(Date.now());
      const requestId = textOf(data?.requestId);
      if (!requestId) return;
      // Fetched on the side: the page does not wait for it, and a failure is swallowed because the
      // session can be shown without it.
      dealWithAppointment(requestId).then(
        (answer) => {
          const found = recordOf(unwrapAnswer(answer));
          if (found) setRequestRecord(found);
        },
        () => undefined,
      );
    },
    // The alert's only button leaves the page, since without the session there is nothing to act
    // on.
    onError: (e) => showAlert('提示', errorText(e, MSG_NETWORK), [{ text: '知道了', onPress: leave }]),
  });
  useApiRequest(() => canCancelOneToOneCourse({ sessionId: sessionId ?? '' }), {
    ready: !!sessionId,
    reloadOnFocus: true,
    // Strictly true is needed; a missing field or any other value counts as not permitted.
    onSuccess: (data) => setMayCancel(data?.canCancel === true),
    onError: (e) => {
      // An answer without success changes nothing; only a failed request is told.
      if ((e as { status?: number }).status !== 200) showToast(errorText(e));
    },
  });

  // Covers the one case the requests cannot report: without an id they are not ready, so neither
  // of their error handlers would speak.
  useEffect(() => {
    if (!sessionId) showAlert('提示', '课程不存在', [{ text: '知道了', onPress: leave }]);
    // Only the id it was opened with decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId]);

  // After a failed load the page renders from an empty record behind the alert, which is why the
  // fields below are read through guards with fallbacks.
  const record: OneToOneSession = session.data ?? {};
  const Page = paramBool(params?.fromKebiao) ? View : FixWidthView;
  // Without an id the skeleton stays up behind the alert until the user leaves.
  if (!sessionId || session.loading) {
    return (
      <Page style={styles.page}>
        <DetailSkeleton bannerHeight={221} />
      </Page>
    );
  }

  const mentor = (record.mentorProfile ?? {}) as Record<string, unknown>;
  const service = (record.serviceProfile ?? {}) as Record<string, unknown>;
  const topic = textOf(record.topic);
  // The record's own id wins and the route's stands in when it is absent; entering, cancelling and
  // the rating fallback use this one, the speed-up and the demands view the route's.
  const recordSessionId = textOf(record.sessionId) || sessionId;

  // Typed over every OneToOneAction, as BUTTONS is, so a new action fails to compile until it has
  // both a handler and a title. The empty handlers belong to the buttons that are disabled.
  const open: Record<OneToOneAction, () => unknown> = {
    entryLocked: () => undefined,
    enter: () =>
      void enterClassOf(
        {
          _id: recordSessionId,
          method: textOf(record.method) || undefined,
          useTencentMeeting: record.useTencentMeeting === true,
          menteeUrl: textOf(record.menteeUrl) || undefined,
        },
        authState.cUserId,
        navigation,
      ),
    speedUpApplied: () => undefined,
    speedUp: () => navigation.push('CourseSpeeding', { sessionId }),
    cancel: () => {
      // Checked against the present time rather than loadedAt: a page loaded 6 hours 5 minutes
      // ahead and left open for 10 minutes may still show 取消课程, but the tap falls under the 6-hour
      // limit. The time limit comes before the quota, so a session failing both gets the time
      // message.
      if (!windows(record, Date.now()).cancel) {
        showAlert('无法取消该课程', '距离此次课程上课时间低于6小时，无法取消', [{ text: '知道了' }]);
      } else if (!mayCancel) {
        showAlert('无法取消该课程', '每6小时只能取消一次课程。今天已经取消过一次课程了，无法再次取消。', [
          { text: '确认' },
        ]);
      } else setAsking(true);
    },
    rate: () => {
      // Only an explicit false blocks the rating; a record without the field goes on to the
      // comment page.
      if (record.inClassTime === false) {
        showAlert('提示', '学员你好，因你未按时出席课程，抱歉无法参与课后评价', [{ text: '确认' }]);
        return;
      }
      // finishedId is what sets this apart from viewRating, which opens the same page with the
      // record alone.
      navigation.push('Comment', { courseDetail: record, finishedId: textOf(record._id) || recordSessionId });
    },
    viewRating: () => navigation.push('Comment', { courseDetail: record }),
    // Hands the route's request, service and absence ids on unchanged, together with the request
    // record, so the booking page knows which lesson is being made up.
    makeUp: () =>
      navigation.push('Appointment', {
        screen: 'TeacherDetail',
        params: {
          id: textOf(mentor._id) || undefined,
          requestId: paramText(params?.requestId),
          sessionServiceId: paramText(params?.sessionServiceId),
          absenteeismId: paramText(params?.absenteeismId),
          lessons: true,
          absenteeism: true,
          oldMessage: requestRecord,
        },
      }),
    mentorChanged: () => undefined,
  };

  // The dialog awaits this promise and stays busy meanwhile. A refusal arrives as a result with ok
  // false, closes the dialog as well and is told by a toast; the dialog keeps its text, so
  // reopening it shows the reason again.
  const cancelWith = async (reason: string) => {
    const result = await cancelSession.run(recordSessionId, { reason: reason.trim() });
    // The dialog goes first: on the web a portal would stay above the result page.
    setAsking(false);
    if (!result.ok) {
      showToast(errorText(result.error, '取消失败，请稍后再试'));
      return;
    }
    showToast('确认成功');
    navigation.push('Personal', { screen: 'Feedback', params: { title: '已取消', type: 'cancel' } });
  };

  // A recording takes precedence over the banner, which then serves as its poster; with neither, a
  // blank area of the banner's size holds the place.
  return (
    <Page style={styles.page}>
      <ScrollView style={styles.page}>
        {textOf(record.playPath) ? (
          <LazyVideoPlayer
            source={record.playPath as string}
            poster={textOf(record.bannerImage) || undefined}
            height={PLAYER_HEIGHT}
          />
        ) : textOf(record.bannerImage) ? (
          <Image source={{ uri: record.bannerImage as string }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.blank]} />
        )}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.topic}>{topic}</Text>
            {isAssessment(topic) ? null : (
              <Pressable
                accessibilityRole="button"
                style={styles.demands}
                onPress={() => navigation.push('MenteeDetail', { data: requestRecord, sessionId })}
              >
                <Text style={styles.demandsText}>ⓘ 我的诉求</Text>
              </Pressable>
            )}
          </View>
          <Text style={styles.fact}>{`类型：${mentorTypeText(record.mentorType)}`}</Text>
          <Text style={styles.fact}>{`时间：${classTimeText(record.classTime, record.duration)}`}</Text>
          <Divider style={styles.divider} />
          <Section title="授课导师">
            <MentorCard
              headimgurl={textOf(mentor.headimgurl) || undefined}
              nickname={textOf(mentor.nickname) || undefined}
              company={textOf(mentor.company) || undefined}
              position={textOf(mentor.position) || undefined}
              score={typeof mentor.mentorScore === 'number' ? mentor.mentorScore : undefined}
              tags={textsOf(mentor.tags)}
              introduction={textOf(mentor.introduction) || undefined}
            />
          </Section>
          {textOf(service.process) ? (
            <Section title="所属订单">
              <Text
                style={styles.paragraph}
              >{`${textOf(service.description) || ''} ${service.process}节课程`}</Text>
            </Section>
          ) : null}
          {actionBlocks(record, loadedAt, isFeatureActive('speeding')).map((block, i) => (
            <View key={i} style={styles.block}>
              {block.actions.map((action) => (
                <CourseButton
                  key={action}
                  {...BUTTONS[action]}
                  style={styles.button}
                  onPress={open[action]}
                />
              ))}
              {block.note ? <Text style={styles.note}>{block.note}</Text> : null}
            </View>
          ))}
        </View>
      </ScrollView>
      <CancelReasonModal visibleModal={asking} cancle={() => setAsking(false)} confirm={cancelWith} />
    </Page>
  );
}

/**
 * Spread into CourseButton as props. It may stand below the component because it is read only
 * while rendering, after the module has finished loading.
 */
const BUTTONS: Record<OneToOneAction, { title: string; outlined?: boolean; disabled?: boolean }> = {
  entryLocked: { title: '课前30分钟可进入教室', disabled: true },
  enter: { title: '进入教室' },
  speedUpApplied: { title: '已申请加速服务', disabled: true },
  speedUp: { title: '申请加速服务' },
  cancel: { title: '取消课程', outlined: true },
  rate: { title: '评价课程' },
  viewRating: { title: '查看评价', outlined: true },
  makeUp: { title: '申请补课' },
  mentorChanged: { title: '更换导师，课程已取消', disabled: true },
};

/**
 * The picture keeps a 375 to 221 shape at whatever DESIGN_WIDTH is: a width of 375 gives 221, the
 * height also passed to the skeleton's banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  picture: { width: DESIGN_WIDTH, height: (DESIGN_WIDTH * 221) / 375 },
  blank: { backgroundColor: palette.blankPicture },
  body: { padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topic: { flex: 1, fontSize: 18, fontWeight: 'bold', color: palette.black },
  demands: {
    borderWidth: 1,
    borderColor: palette.tint,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  demandsText: { fontSize: 12, color: palette.tint },
  fact: { fontSize: 14, color: palette.textSecondary, marginTop: 8 },
  divider: { marginVertical: 17 },
  paragraph: { fontSize: 14, color: palette.textSecondary, lineHeight: 22 },
  block: { marginTop: 4 },
  button: { marginTop: 10 },
  note: { fontSize: 12, color: palette.textMuted, textAlign: 'center', marginTop: 8 },
});
