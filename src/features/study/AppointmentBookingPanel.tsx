/*
 * Draws the booking panel from the data of one hook, useBookingPanel. The services become mentor
 * rows, and panelBody picks one of three bodies: a skeleton, a single overall empty state, or the
 * lists. The menu above the body and the prompt below it are rendered whichever body is chosen.
 * The prompt is opened by a count the hook reports, and its button leads to the first unstarted
 * service.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { Divider } from '@/components/Divider';
import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import type { RootNavigation } from '@/core/navigation/types';
import { Path, Svg } from '@/platform/vector';
import { mentorRows, panelBody } from './bookingPanelRules';
import { MentorBookingRow } from './MentorBookingRow';
import { OpenProjectPrompt } from './OpenProjectPrompt';
import { ReferralProgressCard } from './ReferralProgressCard';
import { StudyMenu } from './StudyMenu';
import { UnstartedServiceRow } from './UnstartedServiceRow';
import { useBookingPanel } from './useBookingPanel';

/** "约课": the shortcuts, services to start, bookable mentors and the latest referrals. */
export function AppointmentBookingPanel({ unReadNum = 0 }: { unReadNum?: number }) {
  const navigation = useNavigation<RootNavigation>();
  // Whether the prompt is open, handed over as `isClosable`. The hook's callback and the dismissal
  // are what change it here; the prompt's `press` handler only navigates.
  const [prompt, setPrompt] = useState(false);
  // A count of 2 opens the prompt, and a later 0 closes it again. The arrow is new on each render,
  // so an effect in the hook that depended on its identity would run again every time.
  const data = useBookingPanel((count) => setPrompt(count > 0));
  // Derived on each render and used both to choose the body and to fill the card, so the two can't
  // disagree.
  const mentors = mentorRows(data.services);
  // These are the same three lists the "lists" body draws; a list added there belongs here too, or
  // the choice is made without it. A result other than the three names compared below would leave
  // only the menu and the prompt.
  const body = panelBody({
    waiting: data.waiting,
    loading: data.loading,
    lists: [data.unstarted, mentors, data.referrals],
  });
  // Undefined when nothing waits to be started, hence the optional access in the prompt's handler.
  // With several services the prompt still leads to the first one.
  const first = data.unstarted[0];

  // The mentor heading stays with a placeholder when no mentor can be booked, whereas the referral
  // section disappears with its heading. The Fragment carries the key because a divider goes
  // before each mentor but the first: three mentors get two dividers. Services and referrals
  // without an id fall back to their position as key.
  return (
    <View style={styles.panel} testID="booking-panel">
      <StudyMenu unReadNum={unReadNum} />
      {body === 'skeleton' ? (
        <View style={styles.skeleton} testID="booking-skeleton">
          {loadingFun()}
        </View>
      ) : null}
      {body === 'empty' ? (
        <View style={styles.allEmpty}>
          <EmptyState text="暂无导师，请联系助教匹配" />
        </View>
      ) : null}
      {body === 'lists' ? (
        <View style={styles.lists}>
          {data.unstarted.map((s, i) => (
            <UnstartedServiceRow
              key={s._id ?? i}
              id={s._id}
              title={s.product?.title}
              number={s.orderNumber}
              originData={s.product?.package}
            />
          ))}
          <Text style={styles.section}>预约导师</Text>
          {mentors.length > 0 ? (
            <View style={styles.card}>
              {mentors.map((row, i) => (
                <Fragment key={row.mentor._id}>
                  {i > 0 ? <Divider style={styles.divider} /> : null}
                  <MentorBookingRow row={row} />
                </Fragment>
              ))}
            </View>
          ) : (
            <View style={styles.noMentor}>
              <EmptyState text="去开启项目预约导师课程" />
            </View>
          )}
          {data.referrals.length > 0 ? (
            <>
              <View style={styles.sectionRow}>
                <Text style={[styles.section, styles.inRow]}>内推状态更新</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="更多"
                  style={styles.more}
                  onPress={() => navigation.navigate('Personal', { screen: 'InterList' })}
                >
                  <Text style={styles.moreText}>更多</Text>
                  <Svg width={8} height={8} viewBox="0 0 8 8">
                    <Path d="M2.5 1l3 3-3 3" stroke={palette.textMuted} strokeWidth={1.2} fill="none" />
                  </Svg>
                </Pressable>
              </View>
              {data.referrals.map((p, i) => (
                <ReferralProgressCard
                  key={p._id ?? i}
                  id={p._id}
                  title={p.positionTitle}
                  type={p.positionType}
                  company={p.company}
                  datetime={p.createdAt}
                  process={p.referStatus}
                />
              ))}
            </>
          ) : null}
        </View>
      ) : null}
      <OpenProjectPrompt
        isClosable={prompt}
        onDismiss={() => setPrompt(false)}
        press={() =>
          navigation.navigate('Appointment', {
            screen: 'OpenProject',
            params: { serviceId: first?._id, originData: first?.product?.package },
          })
        }
      />
    </View>
  );
}

/**
 * `inRow` must follow `section` in the style array to cancel its right margin, since `sectionRow`
 * already adds 15. `overflow: 'hidden'` clips the mentor rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F7F8FA', minHeight: '100%' },
  skeleton: { height: 400, backgroundColor: palette.white },
  lists: { paddingTop: 10 },
  allEmpty: { marginTop: 150, height: 300 },
  section: {
    marginTop: 20,
    marginBottom: 12,
    marginHorizontal: 15,
    fontSize: 16,
    fontWeight: '500',
    color: palette.text,
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: 15,
  },
  inRow: { marginRight: 0 },
  card: { marginHorizontal: 15, borderRadius: 8, backgroundColor: palette.white, overflow: 'hidden' },
  divider: { marginHorizontal: 15 },
  noMentor: { marginTop: 40, marginBottom: 30, height: 230 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.white,
  },
  moreText: { marginRight: 3, fontSize: 12, color: palette.textMuted },
});
