/*
 * Draws the rows of the selected tab as cards and turns taps on them into navigation, a toast or a
 * make-up request. The screen owns the data: it hands in rows already marked with checkWork, and
 * gets changeWork and onEndReached back as signals to load again or load more. The rules in
 * recordRules decide what a card's footer offers, while this code decides how it looks and where
 * it leads. Courseware and homework taps share one time gate across the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { recordOf, textOf } from '@/base/guards';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { getCourseType } from '@/components/CourseType/getCourseType';
import { EmptyState } from '@/components/EmptyState';
import { dealWithAppointment } from '@/core/api/appointments';
import type { RootNavigation } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { showToast } from '@/platform/toast';
import { lessonsText } from '../schedule/scheduleRules';
import {
  awaitsMakeUp,
  coursewareTap,
  isGroupRow,
  oneToOneFooter,
  RECORD_TABS,
  type RecordRow,
} from './recordRules';

const BLUE = palette.tint;
const TAP_GAP_MS = 1000;

/**
 * checkWork is worked out by the screen for one moment, so the colour of the homework button and
 * what its tap does rest on the same answer.
 */
export type CheckedRow = RecordRow & { checkWork: boolean };

export type CourseRecordListProps = {
  /**
   * A position in RECORD_TABS, which must exist there because the empty text is read from it. 0
   * selects the DetailPro page and hides the type badge; 1 forces the group footer.
   */
  tabIndex: number;
  list: CheckedRow[];
  /**
   * Matters just while the list is empty, when it chooses the skeleton over the empty text; rows
   * already shown stay during a reload.
   */
  loading: boolean;
  /** Asks the screen for page 1 again. */
  changeWork: () => void;
  onEndReached: () => void;
  /** The signed-in user, whom the homework pages are opened for. */
  userId?: string;
};

/** Taps closer than a second after the previous one, taken or not, are dropped. */
function useSpacedTaps() {
  // Minus infinity lets the first tap through, as the gap is then infinite. A ref keeps the time
  // across renders without causing one.
  const last = useRef(-Infinity);
  return (action: () => void) => {
    const now = Date.now();
    const open = now - last.current >= TAP_GAP_MS;
    // Stamped for dropped taps too, so steady tapping keeps the gate shut: of taps at 0, 600 and
    // 1200 ms only the first runs, since the third comes 600 ms after the second.
    last.current = now;
    if (open) action();
  };
}

export function CourseRecordList({
  tabIndex,
  list,
  loading,
  changeWork,
  onEndReached,
  userId,
}: CourseRecordListProps) {
  const navigation = useNavigation<RootNavigation>();
  // One gate for the whole list: a tap on 课件 in one card also holds back 作业 in another for a
  // second. Detail, rating and make-up taps don't pass through it.
  const spaced = useSpacedTaps();

  // The 1v1 tab passes the request, service and make-up ids along; the other tabs need just the
  // session id. Empty texts become undefined, so the page sees a missing id rather than an empty
  // one.
  const openDetail = (row: CheckedRow) => {
    const params = {
      sessionId: row.sessionId,
      requestId: textOf(row.requestId) || undefined,
      sessionServiceId: textOf(row.sessionServiceId) || undefined,
      absenteeismId: textOf(row.serviceProfile?._id) || undefined,
    };
    if (tabIndex === 0) navigation.navigate('Course', { screen: 'DetailPro', params });
    else navigation.navigate('Course', { screen: 'DetailPub', params: { sessionId: row.sessionId } });
  };
  // Hands over the whole row as courseDetail, which spares the rating screen its fetch. The form's
  // kind then follows the row's own sessionType; the one passed here decides whether the detail
  // link appears, which '1v1' turns on.
  const rate = (row: CheckedRow, sessionType: '1v1' | '1v5') =>
    navigation.navigate('Course', {
      screen: 'Comment',
      params: { courseDetail: row, sessionType, fetch1V1CourseInfo: row.sessionId } as never,
    });
  // The homework page gets row._id as its sessionId, unlike the detail pages, which get
  // row.sessionId. Just the first question type is passed, and none when the field is not a list.
  const openHomework = (row: CheckedRow) => {
    // Called before leaving, so page 1 is requested again and the homework deadlines are judged by
    // a new time; the parameters below still come from the tapped row.
    changeWork();
    navigation.navigate('Course', {
      screen: 'Homework',
      params: {
        sessionId: row._id,
        menteeId: row.serviceProfile?.menteeId,
        isCommit: row.isCommit,
        questionTypes: Array.isArray(row.questionTypes) ? row.questionTypes[0] : undefined,
        userId,
      },
    });
  };
  // Silent when the earlier request can't be read: there is nothing to build the make-up from.
  // One at a time, and the run that read the request opens the page.
  const makeUp = useApiAction(
    async (row: CheckedRow) => {
      // Navigation waits for this answer, so a rejected request leaves the user on the list.
      const data = unwrapAnswer(await dealWithAppointment(textOf(row.requestId)));
      navigation.navigate('Appointment', {
        screen: 'TeacherDetail',
        params: {
          id: textOf(row.mentorId) || undefined,
          requestId: textOf(row.requestId) || undefined,
          lessons: true,
          absenteeism: true,
          sessionServiceId: textOf(row.sessionServiceId) || undefined,
          absenteeismId: textOf(row.serviceProfile?._id) || undefined,
          topic: textOf(row.topic) || undefined,
          oldMessage: recordOf(data),
        },
      });
    },
    { toastErrors: false },
  );
  // The mentor detail empties the attached files as it opens: the store (and the Redux code
  // under it) stays in the booking chunk instead of being shared into the start-up code.
  const openMakeUp = (row: CheckedRow) => {
    // The result is not needed: success navigates inside the action, and a failure is meant to
    // stay silent.
    void makeUp.run(row);
  };

  // hasEvaluate changes the label alone; both labels open the same screen with the same
  // parameters.
  const ratingLink = (row: CheckedRow, sessionType: '1v1' | '1v5') => (
    <Pressable accessibilityRole="button" style={styles.part} onPress={() => rate(row, sessionType)}>
      <Text style={styles.blue}>{row.hasEvaluate ? '查看评价' : '去评价'}</Text>
    </Pressable>
  );

  // Three columns of equal width: rating, courseware, homework. A missing button leaves an empty
  // part in its place so the others don't shift.
  const groupFooter = (row: CheckedRow) => {
    // An attachment without homework shows no button, since handing in the homework is what opens
    // the courseware.
    const courseware = !!row.attachment && !!row.homeworkId;
    const coursewareOpen = coursewareTap(row) === 'open';
    return (
      <View style={styles.footer}>
        {ratingLink(row, '1v5')}
        {courseware ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.part, styles.separated]}
            onPress={() =>
              spaced(() => {
                // Any answer but 'open' is itself the sentence to show, so a grey button explains
                // why it is closed.
                const tap = coursewareTap(row);
                // The courseware viewer is not part of this app yet.
                showToast(tap === 'open' ? '课件暂不支持在此查看' : tap);
              })
            }
          >
            <Text style={coursewareOpen ? styles.blue : styles.grey}>课件</Text>
          </Pressable>
        ) : (
          <View style={styles.part} />
        )}
        {row.homeworkId ? (
          <Pressable
            accessibilityRole="button"
            style={styles.part}
            onPress={() =>
              spaced(() => (row.checkWork ? openHomework(row) : showToast('当前作业提交时间已截止')))
            }
          >
            <Text style={row.checkWork ? styles.blue : styles.lightGrey}>作业</Text>
          </Pressable>
        ) : (
          <View style={styles.part} />
        )}
      </View>
    );
  };

  const oneToOneFooterView = (row: CheckedRow) => {
    // A lesson that can be made up makes the whole footer a button, while the locked one has the
    // same words in grey and no handler. 'none' falls to the default and leaves the card without a
    // footer.
    switch (oneToOneFooter(row)) {
      case 'makeUp':
        return (
          <Pressable accessibilityRole="button" style={styles.footer} onPress={() => openMakeUp(row)}>
            <Text style={styles.blue}>申请补课</Text>
          </Pressable>
        );
      case 'makeUpLocked':
        return (
          <View style={styles.footer}>
            <Text style={styles.grey}>申请补课</Text>
          </View>
        );
      case 'cancelled':
        return (
          <View style={styles.footer}>
            <Text style={styles.grey}>更换导师，课程已取消</Text>
          </View>
        );
      case 'rating':
        return <View style={styles.footer}>{ratingLink(row, '1v1')}</View>;
      default:
        return null;
    }
  };

  const renderCard = (row: CheckedRow) => {
    const service = row.serviceProfile ?? {};
    const lessons = lessonsText(service.process);
    // The mentor's type wins over the session's; the session type is used when the first is
    // missing or empty.
    const badge = textOf(row.mentorType) || row.sessionType;
    return (
      <View style={styles.card}>
        <Pressable accessibilityRole="button" onPress={() => openDetail(row)} style={styles.head}>
          {awaitsMakeUp(row) && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>待补课</Text>
            </View>
          )}
          <View style={styles.titleRow}>
            <Text style={styles.topic} numberOfLines={1}>
              {textOf(row.topic)}
            </Text>
            {tabIndex !== 0 && getCourseType(badge)}
          </View>
          <Text style={styles.meta} numberOfLines={1}>
            {`所属：${textOf(service.description)}${lessons ? ` ${lessons}节课程` : ''}`}
          </Text>
        </Pressable>
        {row.sessionType === 'liveClass'
          ? null
          : // The 班课 tab lists group classes only, whatever kind a row names.
            isGroupRow(row) || tabIndex === 1
            ? groupFooter(row)
            : oneToOneFooterView(row)}
      </View>
    );
  };

  // A row without an _id is keyed by its position, such as row-3, so that key belongs to the place
  // and not to the session. The next page is asked for when the end is within a fifth of the
  // visible height. With no rows the content style grows to fill the list, which gives the empty
  // state the full height.
  return (
    <FlatList
      // A new tab starts at its top.
      key={tabIndex}
      data={list}
      keyExtractor={(row, i) => row._id ?? `row-${i}`}
      renderItem={({ item }) => renderCard(item)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      windowSize={7}
      contentContainerStyle={list.length ? styles.content : styles.fill}
      ListEmptyComponent={
        loading ? (
          <View style={styles.content} testID="record-skeleton">
            {[0, 1, 2].map((i) => (
              <View key={i} style={styles.skeleton} />
            ))}
          </View>
        ) : (
          <EmptyState text={RECORD_TABS[tabIndex].empty} />
        )
      }
    />
  );
}

/**
 * The card clips its overflow so the corner badge follows the rounded edge, and the title row
 * keeps 40 free on the right so a long topic doesn't run under that badge.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { padding: 15 },
  card: { backgroundColor: '#fff', borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  head: { padding: 15 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#F5222D',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 8,
  },
  badgeText: { color: '#fff', fontSize: 11 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingRight: 40 },
  topic: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: '#222' },
  meta: { fontSize: 12, color: '#999' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EDEDED',
    minHeight: 44,
  },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  separated: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: '#EDEDED',
  },
  blue: { color: BLUE, fontSize: 14 },
  grey: { color: '#999999', fontSize: 14 },
  lightGrey: { color: '#ccc', fontSize: 14 },
  skeleton: { height: 100, borderRadius: 8, backgroundColor: '#ECEEF2', marginBottom: 10 },
});
