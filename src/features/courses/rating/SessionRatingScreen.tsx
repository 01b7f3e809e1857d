import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { isRecord, textOf as str } from '@/base/guards';
import { Text, TextInput } from '@/base/Text';
import { AsyncButton } from '@/components/AsyncButton';
import { RatingPicture } from '@/components/Prompts/RatingPicture';
import { StarRating } from '@/components/StarRating/StarRating';
import { addCourseComment, getCourseComment } from '@/core/api/ratings';
import { getOneToOneCourseInfo, getSmallClassInfo, SESSION_PROFILES } from '@/core/api/sessions';
import { parseApiError } from '@/core/http/ApiError';
import { FixWidthView } from '@/core/layout';
import { paramBool, paramRecord, paramText } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useDisplayTimeZone } from '@/core/state';
import { inDefaultZone } from '@/core/time/timeZone';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import {
  CONTENT_TAGS,
  detailTarget,
  EMPTY_FORM,
  isComplete,
  isGroupSession,
  isRated,
  LIVE_TAGS,
  LOW_SCORE,
  meanScore,
  ratedSessionId,
  ratingBody,
  type RatingForm,
  storedStars,
  storedTags,
  storedText,
  TEACHING_TAGS,
} from './ratingRules';
import { TagMultiSelect } from './TagMultiSelect';
import { FormPage } from '../common/FormPage';
import { RequiredHeading } from '../common/RequiredHeading';

const BLUE = '#0B56F8';
const RED = '#F5222D';
const NOTE =
  '注：评价和评分内容均不会告知导师，如果你对导师的平均打分低于3分，我们会与你取得联系保护你的服务体验';

type StarKey = 'ratingProfession' | 'ratingService' | 'ratingOverall';
type TagKey = 'ratingProfessionTag' | 'ratingServiceTag' | 'ratingOverallTag';
type Question = { heading: string; description: string; stars: StarKey; tags?: TagKey; options?: string[] };

const GROUP_QUESTIONS: Question[] = [
  {
    heading: '你对本次课程直播体验的满意度',
    description: '课程直播流畅，听课方便',
    stars: 'ratingProfession',
    tags: 'ratingProfessionTag',
    options: LIVE_TAGS,
  },
  {
    heading: '你对本次课程内容的满意度',
    description: '课程内容：知识点设计与课件制作',
    stars: 'ratingService',
    tags: 'ratingServiceTag',
    options: CONTENT_TAGS,
  },
  {
    heading: '你对本次导师授课水平的满意度',
    description: '导师是否表达流畅，言简意赅，善于调动课堂气氛',
    stars: 'ratingOverall',
    tags: 'ratingOverallTag',
    options: TEACHING_TAGS,
  },
];

const OTHER_QUESTIONS: Question[] = [
  { heading: '你对课程的总体满意度', description: '上课时的整体感受', stars: 'ratingOverall' },
  {
    heading: '你对导师专业水平的满意度',
    description: '导师专业能力的评价，是否精确解决问题',
    stars: 'ratingProfession',
  },
  {
    heading: '你对导师服务的满意度',
    description: '导师是否表达顺畅，善于沟通，耐心讲解',
    stars: 'ratingService',
  },
];

const VIEW_ROWS: Record<
  'group' | 'other',
  { label: string; stars: StarKey; tags?: TagKey; options?: string[] }[]
> = {
  group: [
    { label: '在线直播体验', stars: 'ratingProfession', tags: 'ratingProfessionTag', options: LIVE_TAGS },
    { label: '课程内容质量', stars: 'ratingService', tags: 'ratingServiceTag', options: CONTENT_TAGS },
    { label: '导师授课水平', stars: 'ratingOverall', tags: 'ratingOverallTag', options: TEACHING_TAGS },
  ],
  other: [
    { label: '导师服务水平', stars: 'ratingService' },
    { label: '课程总体评分', stars: 'ratingOverall' },
    { label: '导师专业水平', stars: 'ratingProfession' },
  ],
};

/** Rates a finished session once, and shows the rating given once it exists. */
export function SessionRatingScreen({ navigation, route }: CourseScreenProps<'Comment'>) {
  // Read once: the screen rates the session it was opened for.
  const [opened] = useState(() => ({
    courseDetail: paramRecord(route.params?.courseDetail),
    finishedId: paramText(route.params?.finishedId),
    sessionType: paramText(route.params?.sessionType),
    fromModal: paramBool(route.params?.fromModal),
  }));
  useDisplayTimeZone();
  const [form, setForm] = useState<RatingForm>(EMPTY_FORM);
  const [lowScoreOpen, setLowScoreOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const mustFetch = !opened.courseDetail && !!opened.finishedId;
  const detail = useApiRequest(
    () =>
      isGroupSession(opened.sessionType)
        ? getSmallClassInfo(opened.finishedId ?? '', SESSION_PROFILES)
        : getOneToOneCourseInfo(opened.finishedId ?? '', [
            'serviceProfile',
            'mentorProfile',
            'approachProfile',
          ]),
    { ready: mustFetch },
  );
  const record: Record<string, unknown> = opened.courseDetail ?? (isRecord(detail.data) ? detail.data : {});
  const sessionId = ratedSessionId(record);
  const rated = isRated(record);
  const group = isGroupSession(record.sessionType);

  const stored = useApiRequest(() => getCourseComment(sessionId ?? ''), {
    ready: rated && !!sessionId,
    refreshDeps: [sessionId, rated],
  });
  const rating: Record<string, unknown> = isRecord(stored.data) ? stored.data : {};

  const set = (patch: Partial<RatingForm>) => setForm((f) => ({ ...f, ...patch }));

  const send = async () => {
    if (!sessionId || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const answer = await addCourseComment(sessionId, ratingBody(form, group));
      if (!isRecord(answer) || answer.success !== true) {
        // A refusal arrives as an answer without success: say why rather than nothing.
        const why = isRecord(answer) ? str(answer.message) || str(answer.errmessage) : '';
        if (why) showAlert('提示', why);
        return;
      }
      {
        navigation.pop();
        navigation.push('Personal', {
          screen: 'Feedback',
          params: { title: '提交成功', type: 'success', tips: str(answer.data), directBack: 1 },
        });
      }
    } catch (e) {
      const body = parseApiError(e);
      // A network failure carries only errmessage; the server's refusals carry message.
      showAlert('提示', str(body.message) || str(body.errmessage) || '提交失败，请稍后再试');
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const submit = () => {
    if (!isComplete(form)) {
      showToast('请填写必填项');
      return;
    }
    if (meanScore(form) < LOW_SCORE) {
      setLowScoreOpen(true);
      return;
    }
    showAlert('提交', '确认提交该导师的课程评价', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void send() },
    ]);
  };

  const showDetailLink = opened.sessionType === '1v1' || opened.fromModal;
  const topic = str(record.topic);

  if (mustFetch && detail.loading) {
    return (
      <FixWidthView style={styles.page}>
        <ActivityIndicator style={styles.spinner} color={BLUE} />
      </FixWidthView>
    );
  }

  return (
    <FormPage contentStyle={styles.content}>
      {!sessionId && (
        <Text style={styles.missing}>
          {detail.error || !opened.finishedId ? '未找到该课程，暂时无法评价' : ''}
        </Text>
      )}
      <View style={styles.head}>
        <Text style={styles.title}>{`「${topic}」课程评分`}</Text>
        {showDetailLink && (
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.push('DetailPro', detailTarget(record, opened.fromModal))}
            style={styles.link}
          >
            <Text style={styles.linkText}>课程详情 ›</Text>
          </Pressable>
        )}
      </View>
      {rated ? (
        <RatingView record={record} rating={rating} group={group} />
      ) : (
        <>
          <Text style={styles.intro}>
            {group
              ? `${record.sessionType === 'smallClass' ? `恭喜你已完成小班课「${topic}」，每完成5节小班课课后评价即可免费获得1节小班课课时，` : ''}请仔细填写课程评价，我们将认真对待你的反馈，不断改进和优化。`
              : `恭喜你已完成「${topic}」课程，请仔细填写课程评价，我们将认真对待你的反馈，不断改进和优化。`}
          </Text>
          {(group ? GROUP_QUESTIONS : OTHER_QUESTIONS).map((q) => (
            <View key={q.stars} style={styles.question}>
              <RequiredHeading style={styles.heading} text={q.heading} />
              <Text style={styles.description}>{q.description}</Text>
              <StarRating value={form[q.stars]} onChange={(v) => set({ [q.stars]: v })} />
              {q.tags && (
                <View style={styles.tags}>
                  <TagMultiSelect
                    options={q.options}
                    value={form[q.tags]}
                    onChange={(v) => set({ [q.tags as TagKey]: v })}
                  />
                </View>
              )}
            </View>
          ))}
          <RequiredHeading
            style={styles.heading}
            text={group ? '你对本次课程有什么想提的意见吗?' : '课程评价'}
          />
          <TextInput
            multiline
            value={form.comment}
            onChangeText={(comment) => set({ comment })}
            placeholder={
              group
                ? '课程设计/课件制作/导师授课质量/问答环节等'
                : '说说上课过程中的印象最深刻的地方或者提些小意见吧'
            }
            placeholderTextColor="#999999"
            textAlignVertical="top"
            accessibilityLabel="课程意见"
            style={styles.input}
          />
          {group && (
            <>
              <Text style={styles.heading}>你还有其他想学习的课程主题吗?</Text>
              <TextInput
                multiline
                value={form.otherInfo ?? ''}
                onChangeText={(otherInfo) => set({ otherInfo })}
                textAlignVertical="top"
                accessibilityLabel="其他想学习的课程主题"
                style={styles.input}
              />
            </>
          )}
        </>
      )}
      <Text style={styles.note}>{NOTE}</Text>
      {!rated && (
        <AsyncButton
          title="提交"
          color={BLUE}
          disabled={!isComplete(form) || !sessionId || sending}
          onPress={submit}
          style={styles.submit}
        />
      )}
      <LowScoreDialog
        visible={lowScoreOpen}
        onCancel={() => setLowScoreOpen(false)}
        onConfirm={() => {
          setLowScoreOpen(false);
          void send();
        }}
      />
    </FormPage>
  );
}

function RatingView({
  record,
  rating,
  group,
}: {
  record: Record<string, unknown>;
  rating: Record<string, unknown>;
  group: boolean;
}) {
  const mentor = isRecord(record.mentorProfile) ? record.mentorProfile : {};
  const service = isRecord(record.serviceProfile) ? record.serviceProfile : {};
  const time = inDefaultZone(typeof record.classTime === 'string' ? record.classTime : null);
  const line = [
    `${str(mentor.nickname)}导师`,
    time ? time.format('M月D日HH:mm') : '',
    str(service.description),
    `${typeof service.process === 'number' || typeof service.process === 'string' ? service.process : ''}节课程`,
  ].join(' ');
  return (
    <View>
      <Text style={styles.viewLine}>{line}</Text>
      {VIEW_ROWS[group ? 'group' : 'other'].map((row) => {
        const tags = row.tags ? storedTags(rating[row.tags]) : [];
        return (
          <View key={row.stars} style={styles.viewRow}>
            <View style={styles.viewStars}>
              <Text style={styles.viewLabel}>{row.label}</Text>
              <StarRating value={storedStars(rating[row.stars])} disabled />
            </View>
            {tags.length > 0 && (
              <View style={styles.tags}>
                <TagMultiSelect options={row.options} value={tags} disabled />
              </View>
            )}
          </View>
        );
      })}
      <Text style={styles.heading}>对课程的意见</Text>
      <Text style={styles.viewText}>{storedText(rating.comment)}</Text>
      {group && (
        <>
          <Text style={styles.heading}>其他想学习的课程主题</Text>
          <Text style={styles.viewText}>{storedText(rating.otherInfo)}</Text>
        </>
      )}
    </View>
  );
}

function LowScoreDialog({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <RatingPicture width={150} height={108} />
          <Text style={styles.cardTitle}>确认评价</Text>
          <Text style={styles.cardText}>4.5分以下导师没有奖金哦!</Text>
          <Text style={styles.cardText}>您确认提交该评价吗?</Text>
          <View style={styles.cardButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.cardButton, styles.ghost]}
            >
              <Text style={styles.ghostText}>我再想想</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.cardButton, styles.solid]}
            >
              <Text style={styles.solidText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 80 },
  content: { padding: 15, paddingBottom: 40 },
  missing: { color: RED, fontSize: 13, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: '#222' },
  link: { paddingLeft: 10 },
  linkText: { color: BLUE, fontSize: 13 },
  intro: { fontSize: 13, lineHeight: 20, color: '#666', marginBottom: 16 },
  question: { marginBottom: 18 },
  heading: { fontSize: 15, fontWeight: '500', color: '#222', marginTop: 6, marginBottom: 6 },
  description: { fontSize: 12, color: '#999', marginBottom: 10 },
  tags: { marginTop: 12 },
  input: {
    height: 140,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    padding: 10,
    fontSize: 14,
    color: '#222',
    marginBottom: 14,
  },
  note: { fontSize: 12, lineHeight: 18, color: '#999', marginTop: 10 },
  submit: { height: 44, marginTop: 16 },
  viewLine: { fontSize: 13, color: '#666', marginBottom: 14 },
  viewRow: { marginBottom: 14 },
  viewStars: { flexDirection: 'row', alignItems: 'center' },
  viewLabel: { fontSize: 14, color: '#222', marginRight: 12 },
  viewText: { fontSize: 14, lineHeight: 20, color: '#666', marginBottom: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: '#fff', borderRadius: 10, alignItems: 'center', padding: 20 },
  cardTitle: { fontSize: 17, fontWeight: '600', color: '#222', marginTop: 10, marginBottom: 8 },
  cardText: { fontSize: 14, color: '#666', lineHeight: 22 },
  cardButtons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  cardButton: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  ghost: { borderWidth: 1, borderColor: BLUE },
  ghostText: { color: BLUE, fontSize: 15 },
  solid: { backgroundColor: BLUE },
  solidText: { color: '#fff', fontSize: 15 },
});
