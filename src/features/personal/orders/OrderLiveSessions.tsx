/*
 * Lists the live classes of one order as cards with a title, a start time and one control.
 * useOrderLiveSessions fetches by order id and state, the functions of liveSessionRows turn its
 * answers into LiveRowView rows, and Rows draws each through LiveRow. A running order gets two
 * blocks, coming and held, while an ended one gets a single list. The control on a card enters the
 * classroom, opens the replay or is plain grey text, as decided beforehand in the row.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { getCourseType } from '@/components/CourseType/getCourseType';
import { enterTKRoom } from '@/core/classroom/enter';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuth, useDisplayTimeZone } from '@/core/state';
import { inDefaultZone } from '@/core/time/timeZone';
import { ClockMark } from '../personalIcons';
import { allRows, finishedRows, type LiveRowView, upcomingRows } from './liveSessionRows';
import { useOrderLiveSessions } from './useOrderLiveSessions';

/**
 * current is a free string, not a union. Values other than 'ongoing' and 'stop', undefined
 * included, leave the heading alone on the page.
 */
type Props = { id: string; current: string | undefined };

function LiveRow({ row }: { row: LiveRowView }) {
  const navigation = useNavigation<RootNavigation>();
  const { authState } = useAuth();
  const openDetail = () =>
    navigation.navigate('Course', { screen: 'DetailPub', params: { sessionId: row.id } });
  // An 'agora' class opens the RtcRoom stack at its Testing screen; any other method goes to
  // enterTKRoom. That promise is discarded with void, so the button calling enter gets nothing to
  // wait for. The user id may be null in the auth state, and ?? turns that into undefined for the
  // route param.
  const enter = () => {
    if (row.method === 'agora') {
      navigation.navigate('RtcRoom', {
        screen: 'Testing',
        params: { sessionId: row.id, cUserId: authState.cUserId ?? undefined },
      });
    } else {
      void enterTKRoom(row.id);
    }
  };
  // The kind decides what stands at the right of the time, and text is read for 'grey' alone. A
  // kind outside the three leaves the place empty. The replay button goes to the same detail
  // screen as a press on the title.
  const { control } = row;
  return (
    <View style={styles.card} testID="live-order-row">
      <Pressable accessibilityRole="button" style={styles.titleLine} onPress={openDetail}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        {getCourseType('直播')}
      </Pressable>
      <View style={styles.timeLine}>
        <ClockMark />
        <Text style={styles.time}>{inDefaultZone(row.classTime)?.format('MM月DD日 HH:mm') ?? ''}</Text>
        <View style={styles.control}>
          {control.kind === 'enter' ? (
            <AsyncButton
              title="进入教室"
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={enter}
            />
          ) : control.kind === 'replay' ? (
            <AsyncButton
              title="看回放"
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={openDetail}
            />
          ) : control.kind === 'grey' ? (
            <Text style={styles.grey}>{control.text}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// Inside the scrolling detail these lists cannot window; at a few dozen classes that is fine.
function Rows({ rows }: { rows: LiveRowView[] }) {
  // Scrolling is switched off so that the page around the lists does the moving, and two lists can
  // follow each other as one column.
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r.key}
      windowSize={3}
      scrollEnabled={false}
      renderItem={({ item }) => <LiveRow row={item} />}
    />
  );
}

/** The live classes of an order: upcoming and held for a running order, all for an ended one. */
export function OrderLiveSessions({ id, current }: Props) {
  // Class times are formatted while a row renders, and Rows passes a new renderItem each time, so
  // a render started here also reaches the times on the cards.
  useDisplayTimeZone();
  // Called ahead of the branches on current, as a hook must be. Each of upcoming, finished and all
  // can be absent; a missing one counts as 0 and gives no rows.
  const lists = useOrderLiveSessions(id, current);
  // upcomingRows also receives the finished answer because class numbers run on across both
  // blocks. With 3 held and 2 coming, the upper block reads 4, 5 and the lower one 3, 2, 1. The
  // headings use the count of the answer, not the number of rows drawn.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>课程进度</Text>
      {current === 'ongoing' ? (
        <>
          <Text style={styles.sub}>未开始的课程({lists.upcoming?.answer.count ?? 0})</Text>
          <Rows
            rows={
              lists.upcoming
                ? upcomingRows(lists.upcoming.answer, lists.upcoming.enterable, lists.finished)
                : []
            }
          />
          <View style={styles.band} />
          <Text style={styles.sub}>已完成的课程({lists.finished?.count ?? 0})</Text>
          <Rows rows={lists.finished ? finishedRows(lists.finished) : []} />
        </>
      ) : current === 'stop' ? (
        <Rows rows={lists.all ? allRows(lists.all) : []} />
      ) : null}
    </View>
  );
}

/**
 * title shrinks so that the course badge beside it keeps its room, and the automatic left margin
 * of control pushes it to the right edge of the time line.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 20, backgroundColor: palette.white },
  heading: { padding: 15, fontSize: 16, fontWeight: 'bold', color: palette.text },
  sub: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: palette.tint },
  band: { height: 7, marginVertical: 8, backgroundColor: '#F8F8F8' },
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 6,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 14, color: palette.text },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  time: { marginLeft: 5, fontSize: 12, color: palette.textMuted },
  control: { marginLeft: 'auto' },
  button: { width: 80, height: 24, backgroundColor: palette.tint },
  buttonText: { fontSize: 12, color: palette.white },
  grey: { fontSize: 12, color: palette.textMuted },
});
