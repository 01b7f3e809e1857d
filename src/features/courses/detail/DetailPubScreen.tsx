import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Divider } from '@/components/Divider';
import { TagRow } from '@/components/TagRow/TagRow';
import { getSmallClassInfo, SESSION_PROFILES } from '@/core/api/sessions';
import { chooseClassEntry, enterClass } from '@/core/classroom/classEntry';
import { ApiError, errorText, MSG_NETWORK } from '@/core/http/ApiError';
import { DESIGN_WIDTH, FixWidthView, FormateImgUrl, um_onPageBegin, um_onPageEnd } from '@/core/layout';
import { paramBool, paramText } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { useAuth, useDisplayTimeZone, useHasBind } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { getPictureSize } from '@/platform/pictureSize';
import { MentorCard } from '../common/MentorCard';
import { ShareButton } from '../common/ShareButton';
import { LazyVideoPlayer, PLAYER_HEIGHT } from '../video/LazyVideoPlayer';
import { CourseButton } from './CourseButton';
import { DetailSkeleton } from './DetailSkeleton';
import { PictureCarousel } from './PictureCarousel';
import { RelatedSessionCard } from './RelatedSessionCard';
import { Section } from './Section';
import {
  classTimeText,
  entryLocked,
  footerKind,
  type GroupSession,
  mentorLine,
  signUpTitle,
  withDerivedFlags,
} from './sessionRules';
import { useGroupActions } from './useGroupActions';

const DIFFICULTY_COLOURS: Record<string, string> = { 初级: '#00AAF8', 中级: '#FE834F', 高级: '#FE4F4F' };
export const MISSING_SESSION = '课程不存在';

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t) => typeof t === 'string') : []);
const rec = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
const str = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The detail of one group class: media, facts, mentor, sections and the footer of actions. */
export function DetailPubScreen({ navigation, route }: CourseScreenProps<'DetailPub'>) {
  const sessionId = paramText(route.params?.sessionId);
  const isRecommend = paramBool(route.params?.isRecommend);
  const isNewAppoint = paramBool(route.params?.isNewAppoint);
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  useDisplayTimeZone();
  const [record, setRecord] = useState<GroupSession>({});
  const [picture, setPicture] = useState<{ uri: string; height: number }>();
  // The clock of the last load: the entry lock is judged against it until the next one.
  const [loadedAt, setLoadedAt] = useState(0);

  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Root'));
  const failed = (message: string) => showAlert('提示', message, [{ text: '知道了', onPress: leave }]);

  const { loading, refresh } = useApiRequest(() => getSmallClassInfo(sessionId ?? '', SESSION_PROFILES), {
    ready: !!sessionId,
    reloadOnFocus: true,
    keepDataOnError: true,
    onSuccess: (data) => {
      const now = Date.now();
      setLoadedAt(now);
      setRecord(withDerivedFlags(data, now));
    },
    onError: (e) => {
      // A refusal in a 200 answer keeps the page as it was; only a failed request alerts.
      if (e instanceof ApiError && e.status === 200) return;
      failed(errorText(e, MSG_NETWORK));
    },
  });

  useEffect(() => {
    if (!sessionId) failed(MISSING_SESSION);
    // Only the id it was opened with decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId]);

  useEffect(() => {
    um_onPageBegin('DetailPub');
    return () => um_onPageEnd('DetailPub');
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: record._id ? () => <ShareButton data={record} type="shareBroadCast" /> : undefined,
    });
  }, [navigation, record]);

  const pictures = (Array.isArray(record.descriptionImgs) ? record.descriptionImgs : [])
    .map((p) => str(rec(p)?.url))
    .filter((u): u is string => !!u)
    .map((u) => FormateImgUrl(u));
  const onePicture = pictures.length === 1 ? pictures[0] : undefined;
  const pictureHeight = picture && picture.uri === onePicture ? picture.height : undefined;
  useEffect(() => {
    if (!onePicture) return;
    let live = true;
    getPictureSize(onePicture).then(
      ({ width, height }) =>
        live && width > 0 && setPicture({ uri: onePicture, height: (height * DESIGN_WIDTH) / width }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [onePicture]);

  const actions = useGroupActions({
    navigation,
    record,
    reload: refresh,
    isRecommend,
    isNewAppoint,
    openSession: (id) => navigation.replace('DetailPub', { sessionId: id, isNewAppoint: true }),
  });

  if (!sessionId || loading) {
    return (
      <FixWidthView>
        <DetailSkeleton />
      </FixWidthView>
    );
  }

  const live = record.sessionType === 'liveClass';
  const mentor = rec(record.mentorProfile);
  const template = rec(record.sessionTemplate);
  const related = (Array.isArray(record.recommendSessions) ? record.recommendSessions : []).filter(rec);
  const difficulty = str(record.difficulty);

  let media: React.ReactNode = null;
  if (str(record.playPath)) {
    media = (
      <LazyVideoPlayer
        source={record.playPath as string}
        poster={str(record.bannerImage)}
        height={PLAYER_HEIGHT}
      />
    );
  } else if (pictures.length > 1) media = <PictureCarousel pictures={pictures} height={221} />;
  else if (onePicture && pictureHeight)
    media = <Image source={{ uri: onePicture }} style={{ width: DESIGN_WIDTH, height: pictureHeight }} />;

  return (
    <FixWidthView>
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          {media}
          <View style={styles.body}>
            <Text style={styles.topic}>{str(record.topic) ?? ''}</Text>
            <TagRow sessionTemplateTags={texts(record.sessionTemplateTags)} needSub={false} />
            {live ? (
              <Fact label="类型：">
                <Text style={styles.fact}>项目实操</Text>
              </Fact>
            ) : (
              <>
                <Fact label="难度：">
                  {difficulty ? (
                    <View
                      style={[
                        styles.chip,
                        DIFFICULTY_COLOURS[difficulty]
                          ? { backgroundColor: DIFFICULTY_COLOURS[difficulty] }
                          : null,
                      ]}
                    >
                      <Text style={styles.chipText}>{difficulty}</Text>
                    </View>
                  ) : null}
                </Fact>
                <Fact label="导师：">
                  <Text style={styles.fact}>{mentorLine(mentor, hasBind)}</Text>
                </Fact>
              </>
            )}
            <Fact label="时间：">
              <Text style={styles.fact}>{classTimeText(record.classTime, record.duration)}</Text>
            </Fact>
            <Divider style={styles.divider} />
            <Section title="课程亮点">
              <Text style={styles.paragraph}>{str(record.description) ?? ''}</Text>
            </Section>
            {str(record.audience) ? (
              <Section title="适合人群">
                <Text style={styles.paragraph}>{record.audience}</Text>
              </Section>
            ) : null}
            {live ? (
              <>
                <Section title="授课导师">
                  {(Array.isArray(template?.mentors) ? template.mentors : []).filter(rec).map((m, i) => (
                    <MentorCard
                      key={i}
                      headimgurl={str(m.headimgurl)}
                      nickname={str(m.nickname)}
                      introduction={str(m.description)}
                      type="liveClass"
                    />
                  ))}
                </Section>
                <Section title="所属订单">
                  <Text style={styles.paragraph}>
                    {`${str(rec(template?.product)?.title) ?? ''} ${typeof record.sessionProgress === 'number' ? record.sessionProgress : 0}/${typeof template?.totalLive === 'number' ? template.totalLive : 0}节课程`}
                  </Text>
                </Section>
              </>
            ) : (
              <Section title="导师介绍">
                <MentorCard
                  headimgurl={str(mentor?.headimgurl)}
                  nickname={str(mentor?.nickname)}
                  company={str(mentor?.company)}
                  position={str(mentor?.position)}
                  score={typeof mentor?.mentorScore === 'number' ? mentor.mentorScore : undefined}
                  tags={texts(mentor?.tags)}
                  introduction={str(mentor?.introduction)}
                  type="smallClass"
                />
              </Section>
            )}
            {related.length > 0 ? (
              <Section title="相关推荐">
                {related.map((row, i) => {
                  const profile = rec(rec(row.mentor)?.publicProfile);
                  return (
                    <View key={str(row._id) ?? i}>
                      {i > 0 ? <Divider /> : null}
                      <RelatedSessionCard
                        sessionId={str(row._id)}
                        difficulty={str(row.difficulty)}
                        topic={str(row.topic)}
                        bannerImage={str(row.bannerImage)}
                        time={str(row.classTime)}
                        isSignEnd={row.isSignEnd === true}
                        mentorName={str(profile?.nickname)}
                        mentorCompany={str(profile?.company)}
                        mentorPosition={str(profile?.position)}
                        bound={hasBind}
                        onOpen={(id) => navigation.push('DetailPub', { sessionId: id, isRecommend: true })}
                      />
                    </View>
                  );
                })}
              </Section>
            ) : null}
          </View>
        </ScrollView>
        <Footer
          record={record}
          now={loadedAt}
          actions={actions}
          enter={() =>
            enterClass(chooseClassEntry({ ...record, _id: sessionId }, authState.cUserId), navigation)
          }
        />
      </View>
    </FixWidthView>
  );
}

function Fact({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.factRow}>
      <Text style={styles.factLabel}>{label}</Text>
      {children}
    </View>
  );
}

type Actions = ReturnType<typeof useGroupActions>;

function Footer({
  record,
  now,
  actions,
  enter,
}: {
  record: GroupSession;
  now: number;
  actions: Actions;
  enter: () => void;
}) {
  const kind = footerKind(record);
  if (!kind) return null;
  const s = record.statusProfile ?? {};
  const homework = record.checkWork ? (
    <CourseButton title="作业" style={styles.half} onPress={actions.openHomework} />
  ) : null;
  let content: React.ReactNode;
  switch (kind) {
    case 'rated':
    case 'rate':
      content = (
        <>
          <View style={styles.pair}>
            <CourseButton
              title={kind === 'rated' ? '查看评价' : '评价课程'}
              outlined={kind === 'rated'}
              style={styles.half}
              onPress={actions.openRating}
            />
            {homework}
          </View>
          <Text style={styles.note}>
            {kind === 'rated' ? '你已对本节课做出评价' : '课程结束后一周内可以评价，如超时将默认此节课好评'}
          </Text>
        </>
      );
      break;
    case 'registered': {
      const locked = entryLocked(record, now);
      content = (
        <>
          <CourseButton
            title={locked ? '课前15分钟可进入教室' : '进入教室'}
            disabled={locked}
            onPress={enter}
          />
          <CourseButton title="取消报名" outlined style={styles.gap} onPress={actions.withdrawRegistration} />
          <Text style={styles.note}>课前24小时报名截止，课前24小时内不可取消报名</Text>
        </>
      );
      break;
    }
    case 'queued':
      content = (
        <>
          <Text style={styles.queueLine}>
            <Text style={styles.noteText}>当前排队名次：第</Text>
            {String(s.currentPosition ?? 0)}
            <Text style={styles.noteText}>位，共</Text>
            {String(s.queue ?? 0)}
            <Text style={styles.noteText}>人排队</Text>
          </Text>
          <CourseButton title="取消排队" onPress={actions.leaveQueue} />
          <Text style={styles.note}>取消排队后。当前排队名次将作废</Text>
        </>
      );
      break;
    case 'closed':
      // Deliberately enabled: it only states that registration has closed.
      content = <CourseButton title="报名已截止" />;
      break;
    case 'open':
      content = (
        <>
          <Text style={styles.noticeTitle}>报名注意事项：</Text>
          <Text style={styles.notice}>1.课前24小时报名截止，课前24小时内不可取消报名</Text>
          <Text style={styles.notice}>
            2.已报满课程，点击“立即排队”，进行排队，如果顺位报名成功，您将获得消息通知。
          </Text>
          <CourseButton
            title={signUpTitle(s.remainCunt)}
            style={styles.gap}
            onPress={() => actions.signUp(false)}
          />
        </>
      );
      break;
    default:
      content = (
        <>
          <Text style={styles.noticeTitle}>{`当前排队人数：${String(s.queue ?? 0)}`}</Text>
          <Text style={styles.notice}>
            当前课程已报满，如果有学员取消报名，系统默认将此名额分配给排队靠前的学员
          </Text>
          <CourseButton title="进行排队" style={styles.gap} onPress={actions.joinQueue} />
        </>
      );
  }
  return <View style={styles.footer}>{content}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  body: { padding: 15 },
  topic: { fontSize: 18, fontWeight: '600', color: palette.black, marginBottom: 8 },
  factRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  factLabel: { fontSize: 14, color: palette.textSecondary },
  fact: { fontSize: 14, color: palette.text, flexShrink: 1 },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  chipText: { color: palette.white, fontSize: 10 },
  divider: { marginVertical: 17 },
  paragraph: { fontSize: 14, color: palette.textSecondary, lineHeight: 22 },
  footer: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: palette.white,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 4 },
  gap: { marginTop: 10 },
  note: { fontSize: 12, color: '#8E8E93', textAlign: 'center', marginTop: 8 },
  noteText: { fontSize: 12, color: '#8E8E93' },
  queueLine: { textAlign: 'center', marginBottom: 8, fontSize: 14, color: palette.text },
  noticeTitle: { fontSize: 14, color: palette.text, marginBottom: 4 },
  notice: { fontSize: 12, color: '#8E8E93', lineHeight: 18 },
});
