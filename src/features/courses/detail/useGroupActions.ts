// What the footer buttons of the group-class detail do: sign up through the order picker,
// queue with the offer of a newly added session, give up a seat or a queue place, and open
// the rating or the homework.
import { useActionSheet } from '@/components/ActionSheet/ActionSheetProvider';
import { getServiceOfMentee } from '@/core/api/menteeServices';
import { cancelSmalClassRegistration, getSessionNext, makeSmalClassRegistration } from '@/core/api/sessions';
import type { MenteeService } from '@/core/api/records';
import { settings } from '@/core/config/settings';
import type { CourseScreenProps, ResultParams } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { useAuth, useHasBind } from '@/core/state';
import { inDefaultZone } from '@/core/time/timeZone';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { type GroupSession, tooLateToCancel } from './sessionRules';
import { serviceChoices, qualifyingServices } from './serviceChoice';

export type GroupActionOptions = {
  navigation: CourseScreenProps<'DetailPub'>['navigation'];
  record: GroupSession;
  /**
   * Called after a seat or queue place has been given up, before the result page opens.
   */
  reload: () => void;
  /**
   * Sent with a registration or queue request as true, or left undefined; false itself is not
   * sent.
   */
  isRecommend: boolean;
  /**
   * Adds the recommended-queue label to a register request; a queue request ignores it.
   */
  isNewAppoint: boolean;
  /** Replaces this detail by another session's (the newly added one). */
  openSession: (sessionId: string) => void;
};

/**
 * Wraps result parameters as a nested target, so pushing Personal lands on its Feedback screen.
 */
const feedback = (params: ResultParams) => ({ screen: 'Feedback' as const, params });

/**
 * Returns the footer's handlers for one record. Signing up runs through service lookup, an order
 * picker when several services qualify, a confirmation and then the request; queueing first looks
 * for a newly added session and otherwise joins the same path. Handlers read the record of the
 * current render, so a reload changes what they decide.
 */
export function useGroupActions({
  navigation,
  record,
  reload,
  isRecommend,
  isNewAppoint,
  openSession,
}: GroupActionOptions) {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const { showActionSheet } = useActionSheet();
  const topic = record.topic ?? '';
  const id = record._id ?? '';

  // Opens the login page and returns false when signed out. Callers stop there, and the action is
  // not resumed after login, so the button has to be pressed again.
  const signedIn = () => {
    if (authState.isSignedIn) return true;
    navigation.push('Login');
    return false;
  };

  // A 1V20 mentee with an earlier success would see a page of its own that no stack has;
  // the ordinary result page stands in for it.
  const afterJoin = (data: { status?: string; sessionId?: string } | undefined, action: string) => {
    // A register request can still end in the queue, which the answer reports as status queuing.
    // In that case alone the session id goes to the result page; a plain success or a queue
    // request omits it.
    const sessionId = action === 'register' && data?.status === 'queuing' ? data.sessionId : undefined;
    navigation.push(
      'Personal',
      feedback({ title: '已报名', type: 'success', directBack: 1, ...(sessionId ? { sessionId } : {}) }),
    );
  };

  // Each operation runs once at a time, and each run goes on to its next step itself: a second
  // confirmation while the first is out shares its result, so it sends and opens nothing.
  const join = async (action: 'register' | 'queue', serviceId: string) => {
    // Three cases: a queue request sends undefined, an ordinary registration an empty string, and
    // one from a new appointment the label.
    const course = action === 'register' ? (isNewAppoint ? '排队推荐报名' : '') : undefined;
    const answer = await makeSmalClassRegistration(
      id,
      action,
      serviceId,
      isRecommend ? true : undefined,
      course,
    );
    // The result page opens after the answer has arrived and been unwrapped, so a request that
    // throws never shows success.
    afterJoin(unwrapAnswer(answer), action);
  };
  // Two separate actions over the same function, so a registration and a queue request don't share
  // one run.
  const register = useApiAction(join);
  const queue = useApiAction(join);
  const send = (action: 'register' | 'queue', serviceId: string) =>
    (action === 'register' ? register : queue).run(action, serviceId);

  // Sends nothing itself; the request goes out when the mentee presses the confirm button.
  const confirm = (action: 'register' | 'queue', serviceId: string) => {
    const [title, text] =
      action === 'register'
        ? ['确认报名', `确认报名「${topic}」课程`]
        : ['确认排队', `确认排队「${topic}」课程`];
    showAlert(title, text, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void send(action, serviceId) },
    ]);
  };

  // serviceChoices keeps started services only, so the sheet can list fewer orders than it was
  // given: of three qualifying services with one not started, two appear.
  const chooseService = (services: MenteeService[], kind: 'smallClass' | 'middleClass') => {
    const choices = serviceChoices(services, kind);
    showActionSheet(
      {
        title: '选择所属订单',
        desc: '请根据课程进度，选择该课程属于那个订单',
        texts: choices.map((c) => c.text),
        options: choices.map((c) => ({ key: c.key, label: c.label })),
      },
      {
        text: '立即报名',
        numberOfMaxSelected: 1,
        onPress: (keys) => {
          const key = String(keys[0] ?? '');
          // An empty selection ends here, so no confirmation opens without an order.
          if (!key) return;
          const s = record.statusProfile ?? {};
          // With several orders the record's status picks the action: canRegistry true and no seat
          // yet gives register, anything else, an empty status included, gives queue.
          confirm(s.isRegistry !== true && s.canRegistry === true ? 'register' : 'queue', key);
        },
      },
    );
  };

  // The checks run from general to specific: signed in, then bound, then a class type that a
  // service can pay for. `queue` decides the action when exactly one service qualifies.
  const signUp = async (queue: boolean) => {
    if (!signedIn()) return;
    if (!hasBind) {
      showAlert('提示', '你还不是VIP用户不能立即报名小班课，如需报名请添加Zav班主任微信。', [
        { text: '确定', style: 'cancel' },
        {
          text: '复制微信号',
          onPress: () =>
            void copyText(settings.classTeacherWechat).then((copied) =>
              showToast(copied ? '班主任微信号复制成功' : '复制失败，请稍后再试'),
            ),
        },
      ]);
      return;
    }
    const kind = record.sessionType;
    // Other types, such as a live class or a missing one, end here without a message. The check
    // also narrows the string to the two kinds offerServices accepts.
    if (kind !== 'smallClass' && kind !== 'middleClass') return;
    // offerServices is declared further down, which works because signUp runs on a press, after
    // the hook body has finished.
    await offerServices.run(kind, queue);
  };

  const offerServices = useApiAction(async (kind: 'smallClass' | 'middleClass', queue: boolean) => {
    // qualifyingServices turns an answer that is not a list into an empty one, which leads to the
    // no-classes-left alert below. One match skips the picker and goes straight to confirmation.
    const found = qualifyingServices(unwrapAnswer(await getServiceOfMentee('ongoing')), kind);
    if (found.length > 1) chooseService(found, kind);
    else if (found.length === 1) confirm(queue ? 'queue' : 'register', found[0]._id ?? '');
    else {
      const name = kind === 'smallClass' ? '小班课' : '1V20';
      showAlert('提示', `你的${name}剩余课时为0，请联系你的咨询顾问选择合适的项目进行报名。`, [
        { text: '知道了', style: 'cancel' },
      ]);
    }
  });

  // Error toasts are off because this lookup is an optional extra: when it fails, joinQueue
  // carries on with ordinary queueing.
  const nextSession = useApiAction(getSessionNext, { toastErrors: false });
  const joinQueue = async () => {
    if (!signedIn()) return;
    if (!hasBind) {
      showAlert('提示', '请先绑定邀请码再排队', [
        { text: '取消', style: 'cancel' },
        { text: '去绑定', onPress: () => navigation.push('Personal', { screen: 'BindCode' }) },
      ]);
      return;
    }
    const found = await nextSession.run(id);
    const next = found.ok ? found.data : undefined;
    const nextId = next && typeof next._id === 'string' && next._id ? next._id : undefined;
    // A failed lookup, an empty answer or a session without a usable id all fall back to queueing
    // for the current class, so openSession never receives an empty id.
    if (!next || !nextId) return signUp(true);
    // An unreadable class time gives an empty string, so the notice still appears, without a time.
    const when = inDefaultZone(next.classTime)?.format('MM-DD HH:mm') ?? '';
    showAlert('新增课程通知', `当节课程暂无席位，已进行加课，新课上课时间为 ${when}，建议马上报名新课！`, [
      // In the cancel button's place, but it goes on queueing.
      { text: '继续排队', style: 'cancel', onPress: () => void signUp(true) },
      { text: '报名新课', onPress: () => openSession(nextId) },
    ]);
  };

  // Shared by giving up a seat and leaving the queue; `result` is what differs. The order matters:
  // a cancellation that throws neither reloads the detail nor opens the result page.
  const cancel = useApiAction(async (result: ResultParams) => {
    unwrapAnswer(await cancelSmalClassRegistration(id));
    reload();
    navigation.push('Personal', feedback(result));
  });
  const giveUp = (title: string, text: string, result: ResultParams) =>
    showAlert(title, text, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => void cancel.run(result),
      },
    ]);

  const withdrawRegistration = () => {
    if (!signedIn()) return;
    if (record.isRequireSmallClass === true) {
      showAlert('无法取消该课程', '必修课课程套餐不支持自主取消', [{ text: '知道了', style: 'cancel' }]);
      return;
    }
    // Uses the clock at the moment of the press, not of the load, so a page left open past the
    // limit still refuses. An unknown start is not refused here.
    if (tooLateToCancel(record, Date.now())) {
      showAlert('无法取消该课程', '取消报名不得晚于该课程开始前24小时', [
        { text: '知道了', style: 'cancel' },
      ]);
      return;
    }
    giveUp('取消报名', `确认取消报名「${topic}」课程`, { title: '已取消', type: 'cancel', directBack: 1 });
  };

  // Leaving the queue has neither the required-course check nor the 24-hour limit that giving up a
  // seat has.
  const leaveQueue = () => {
    if (!signedIn()) return;
    giveUp('取消排队', `确认取消「${topic}」课程的排队`, {
      title: '已取消排队',
      type: 'cancel',
      directBack: 1,
    });
  };

  const openRating = () => {
    if (!signedIn()) return;
    // Hands over the whole record, including the flags added at load, so the rating page gets it
    // without a lookup here.
    navigation.push('Comment', { courseDetail: record });
  };

  const openHomework = () => {
    if (!record.homeworkId) return;
    // Passes on just the first question type, and turns a null user id into undefined.
    navigation.push('Homework', {
      menteeId: record.serviceProfile?.menteeId,
      sessionId: record._id,
      isCommit: record.isCommit,
      questionTypes: record.questionTypes?.[0],
      userId: authState.cUserId ?? undefined,
    });
  };

  return { signUp, joinQueue, withdrawRegistration, leaveQueue, openRating, openHomework };
}
