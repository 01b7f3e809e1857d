/*
 * Shows one booking request and lets the mentee remind the mentor or cancel. The id from the route
 * drives two loads, the request itself and the permission to cancel, and the screen shows a
 * skeleton, a not-found text or the details depending on the first. The permission is consulted
 * only when the cancel button is pressed, and only then can the reason modal open. Both actions
 * sort their failures into refusals by the server and failed requests, and each kind gets its own
 * message. A success pushes a feedback page.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { isRecord, recordOf, textOf as str } from '@/base/guards';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { canCancelRequst, dealWithAppointment, postNotifications } from '@/core/api/appointments';
import { ApiError, errorText } from '@/core/http/ApiError';
import { FixWidthView } from '@/core/layout';
import { paramText } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useDisplayTimeZone } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { MentorCard } from '@/components/MentorCard/MentorCard';
import { CancelReasonModal } from '../detail/CancelReasonModal';
import { DetailSkeleton } from '../detail/DetailSkeleton';
import { detailTime, NO_DEMANDS_BUTTON } from './appointmentRules';

const BLUE = palette.tint;
/** The server answered and said no (a 200 whose success is false), as against a failed request. */
const refused = (error: Error) => error instanceof ApiError && error.status === 200;
/**
 * Shown when the permission does not allow a cancellation, before any reason is asked for or a
 * delete is sent.
 */
const CANNOT_CANCEL =
  '每天只能取消一次预约，且距离上课时间不低于6小时。距离此课程上课时间低于6小时，无法取消';

/** One pending request: remind the mentor, or cancel it with a reason. */
export function AppointmentRequestDetailScreen({
  navigation,
  route,
}: CourseScreenProps<'MyAppiontmentDetali'>) {
  // The route calls it sessionId, but the value is used as the request's id in each call below.
  const requestId = paramText(route.params?.sessionId);
  useDisplayTimeZone();
  const [modal, setModal] = useState(false);
  // Called with the id alone this reads the request; the same API function with 'delete' cancels
  // it, further down. The ready flag holds the load back without an id, so the empty fallback only
  // satisfies the type.
  const request = useApiRequest(() => dealWithAppointment(requestId ?? ''), { ready: !!requestId });
  // Both read a refusal apart from a failed request, so the screen shows their failures.
  const reminder = useApiAction(postNotifications, { toastErrors: false });
  const cancelRequest = useApiAction(dealWithAppointment, { toastErrors: false });
  // Loaded beside the request rather than on the press, so the answer is as old as the page. The
  // server can still refuse the cancellation later, and confirmCancel handles that case.
  const permission = useApiRequest(() => canCancelRequst({ requestId: requestId ?? '' }), {
    ready: !!requestId,
  });

  // The hooks above must stay ahead of this first return, since React needs the same hooks in the
  // same order on each render. Without an id there is nothing to wait for, and the not-found text
  // below shows at once.
  if (requestId && request.loading) {
    return (
      <FixWidthView style={styles.page}>
        <DetailSkeleton bannerHeight={192} />
      </FixWidthView>
    );
  }
  const record = recordOf(request.data) ?? {};
  // A record without a session profile counts as not found, even when the load itself succeeded. A
  // load error replaces the default text with its own. Past this point requestId is known to be a
  // non-empty string, which the handlers below rely on.
  if (!requestId || !isRecord(record.sessionProfile)) {
    return (
      <FixWidthView style={styles.page}>
        <Text style={styles.missing}>
          {request.error ? errorText(request.error, '预约不存在') : '预约不存在'}
        </Text>
      </FixWidthView>
    );
  }

  // The server's parts are read defensively: a missing mentor or service profile becomes an empty
  // object, so its fields come out blank and the page still renders.
  const session = recordOf(record.sessionProfile) ?? {};
  const mentor = recordOf(record.mentorProfile) ?? {};
  const service = recordOf(record.serviceProfile) ?? {};
  const topic = str(session.topic);
  const process =
    typeof service.process === 'number' || typeof service.process === 'string' ? service.process : '';
  // Without an icon the page keeps a grey block of the same size in the picture's place.
  const icon = str(session.icon);

  // The outcome has three ways: success goes to the feedback page, a refusal becomes an alert, and
  // any other failure becomes a toast with the error's text.
  const remind = async () => {
    // The id inside the loaded record goes first; the route's id stands in when the record has
    // none.
    const result = await reminder.run({
      requestId: str(record.requestId) || requestId,
      type: 'requestNotification',
    });
    if (result.ok)
      navigation.push('Personal', { screen: 'Feedback', params: { title: '提醒成功', type: 'success' } });
    // A refused reminder is one the mentor already has.
    else if (refused(result.error)) showAlert('提示', '已提醒导师', [{ text: '确认' }]);
    else showToast(errorText(result.error));
  };

  // Only a canCancel of exactly true opens the modal. A permission that is still loading, failed
  // or came without the field leads to the alert.
  const cancel = () => {
    if (permission.data?.canCancel === true) setModal(true);
    else showAlert('无法取消该预约', CANNOT_CANCEL, [{ text: '确认' }]);
  };

  // Runs when the modal hands over the reason. Success and refusal both close the modal, because
  // asking again would not change a refusal; a failed request leaves it open with the reason still
  // to hand.
  const confirmCancel = async (reason: string) => {
    // Spaces around the reason are dropped before it is sent, so "  时间冲突 " arrives as "时间冲突".
    const result = await cancelRequest.run(requestId, 'delete', { reason: reason.trim() });
    if (!result.ok && !refused(result.error)) {
      // The modal stays open for another try; the reason is said rather than swallowed.
      showToast(errorText(result.error));
      return;
    }
    // From here the server has answered. The modal closes before the feedback page is pushed, so
    // it does not remain open on this screen underneath.
    setModal(false);
    if (result.ok)
      navigation.push('Personal', { screen: 'Feedback', params: { title: '已取消', type: 'cancel' } });
    else showToast('取消失败，请稍后再试');
  };

  // The demands button passes the whole loaded record on, so the next screen needs no load of its
  // own. The order block appears whenever process is a number or a non-empty text, 0 included: a
  // process of 3 prints the service's description followed by "3节课程". Both action buttons and
  // their notes exist only while the status is 'pending'.
  return (
    <FixWidthView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {icon ? (
          <Image source={{ uri: icon }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <Text style={styles.topic}>{topic}</Text>
            {!NO_DEMANDS_BUTTON.includes(topic) && (
              <Pressable
                accessibilityRole="button"
                style={styles.demands}
                onPress={() => navigation.push('MenteeDetail', { data: record, sessionId: requestId })}
              >
                <Text style={styles.demandsText}>ⓘ 我的诉求</Text>
              </Pressable>
            )}
          </View>
          <Text style={styles.time}>{`时间：${detailTime(session.classTime)}`}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.block}>
          <Text style={styles.heading}>授课导师</Text>
          <MentorCard
            headimgurl={str(mentor.headimgurl)}
            nickname={str(mentor.nickname)}
            company={str(mentor.company)}
            position={str(mentor.position)}
            tags={Array.isArray(mentor.tags) ? (mentor.tags as string[]) : []}
            introduction={str(mentor.introduction)}
            score={typeof mentor.mentorScore === 'number' ? mentor.mentorScore : undefined}
          />
        </View>
        {process !== '' && (
          <View style={styles.block}>
            <Text style={styles.heading}>所属订单</Text>
            <Text style={styles.order}>{`${str(service.description)}${process}节课程`}</Text>
          </View>
        )}
        {record.status === 'pending' && (
          <View style={styles.block}>
            <Text style={styles.note}>如导师24小时内未处理此次预约，则系统默认未接受</Text>
            <AsyncButton title="提醒导师" color={BLUE} onPress={remind} style={styles.button} />
            <AsyncButton
              title="取消预约"
              onPress={cancel}
              style={[styles.button, styles.outline]}
              textStyle={styles.outlineText}
            />
            <Text style={styles.note}>每6小时只能取消一次课程预约</Text>
          </View>
        )}
      </ScrollView>
      <CancelReasonModal visibleModal={modal} cancle={() => setModal(false)} confirm={confirmCancel} />
    </FixWidthView>
  );
}

/**
 * The picture's height of 192 equals the skeleton's bannerHeight, so the banner area keeps its
 * size when the details replace the skeleton. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 30 },
  missing: { textAlign: 'center', marginTop: 80, color: '#999', fontSize: 14 },
  picture: { width: '100%', height: 192, backgroundColor: '#F2F2F2' },
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topic: { flex: 1, fontSize: 18, fontWeight: '600', color: '#222' },
  demands: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, backgroundColor: '#F2F6FF' },
  demandsText: { color: BLUE, fontSize: 12 },
  time: { marginTop: 8, fontSize: 13, color: '#666' },
  rule: { height: 8, backgroundColor: '#F7F8FA' },
  heading: { fontSize: 16, fontWeight: '600', color: '#222', marginBottom: 10 },
  order: { fontSize: 14, color: '#666' },
  note: { fontSize: 12, color: '#999', textAlign: 'center', marginVertical: 10 },
  button: { height: 44, marginTop: 10 },
  outline: { backgroundColor: '#fff', borderWidth: 1, borderColor: BLUE },
  outlineText: { color: BLUE },
});
