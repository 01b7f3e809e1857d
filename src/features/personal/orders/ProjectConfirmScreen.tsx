/*
 * Lets the user confirm that an order's project is over and then shows a closing message in the
 * same screen. The order arrives in the route params and is checked by confirmableOrder; without a
 * usable one a blank page is drawn. Ticking the box enables the button, whose press posts the
 * service id. confirmOutcome reads the answer and either finishes the screen or supplies a message
 * to show.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { textOf } from '@/base/guards';
import { AsyncButton } from '@/components/AsyncButton';
import { postServicesFinish } from '@/core/api/serviceProgress';
import { getBottomSpace } from '@/core/layout';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { showToast } from '@/platform/toast';
import { CheckBox, HomeIcon, SailPicture } from '../personalIcons';
import { confirmableOrder, confirmOutcome, confirmRows } from './projectConfirm';

/**
 * Takes the place of the form without a new route. The home button is the one control it draws.
 */
function ClosingView({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.closing} testID="project-finished">
      <Pressable accessibilityRole="button" accessibilityLabel="首页" style={styles.home} onPress={onHome}>
        <HomeIcon />
      </Pressable>
      <View style={styles.picture}>
        <SailPicture />
      </View>
      <Text style={styles.closingTitle}>结束不是终点，是另一次扬帆起航</Text>
      <Text style={styles.closingLine}>感谢您选择Orvana作为求职道路上的合作伙伴</Text>
      <Text style={styles.closingLine}>
        非常开心能与您相伴走过一段求职学习的时光，愿您未来一片坦途，前程似锦。
      </Text>
    </View>
  );
}

/** The mentee confirms that an order's project is complete, then sees the closing message. */
export function ProjectConfirmScreen({ navigation, route }: PersonalScreenProps<'ProjectConfirm'>) {
  // The item is whatever the route holds. After a reload it may be a mere text like "[object
  // Object]", which does not pass as an order.
  const confirmable = confirmableOrder(route.params?.item);
  // Starts unticked, so confirming takes two deliberate steps.
  const [ticked, setTicked] = useState(false);
  // Goes one way: nothing sets it back to false while the screen is mounted.
  const [finished, setFinished] = useState(false);
  // The hook's own error toasts are off because confirm shows the message from confirmOutcome
  // itself; with both on, one refusal could be announced twice.
  const finish = useApiAction(postServicesFinish, { toastErrors: false });

  // The only screen of its own Personal stack: the top of the navigation is the tabs.
  const home = () => navigation.popTo('Root');

  // Both early returns come after the hooks, which must run in the same order on every render.
  // finished is tested first, so the closing view does not depend on the order any more.
  if (finished) return <ClosingView onHome={home} />;
  // Without an order to confirm (a reload, a link) the page keeps only its header.
  if (!confirmable) return <View style={styles.page} />;

  // Returns its promise to AsyncButton. On a refusal the form and the tick stay as they are, so
  // the user can press again at once. An outcome that is neither finished nor has a toast changes
  // nothing on the screen.
  const confirm = async () => {
    const outcome = confirmOutcome(await finish.run({ serviceId: confirmable.serviceId }));
    if (outcome.finished) setFinished(true);
    else if (outcome.toast) showToast(outcome.toast);
  };

  // The button and checkbox sit outside the ScrollView and stay visible however long the progress
  // list grows. The device's bottom space is added to the padding: with 34 it becomes 46.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.form}>
        <Text style={styles.lead}>你的项目「{textOf(confirmable.order.productName)}」服务完成</Text>
        <View style={styles.section}>
          <View style={styles.sectionBar} />
          <Text style={styles.sectionTitle}>项目进度</Text>
        </View>
        {confirmRows(confirmable.order).map((row) => (
          <View key={row.key} style={styles.row} testID={`confirm-${row.key}`}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.count}>
              {row.used}/{row.total}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 12 + getBottomSpace() }]}>
        <AsyncButton
          title="确认"
          disabled={!ticked}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={confirm}
        />
        <View style={styles.tickLine}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel="确认项目已结束"
            hitSlop={8}
            onPress={() => setTicked((t) => !t)}
          >
            <CheckBox checked={ticked} />
          </Pressable>
          <Text style={styles.tickText}>请确认已不再需要本项目的课程和其他相关服务，本项目已结束。</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The -30 margin of home cancels the horizontal padding of closing, so the button touches the left
 * screen edge, and this is why just its right corners are rounded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { flex: 1, paddingHorizontal: 15 },
  lead: { marginTop: 20, fontSize: 15, color: palette.text },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 6 },
  sectionBar: { width: 3, height: 14, marginRight: 6, borderRadius: 2, backgroundColor: palette.tint },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: { fontSize: 14, color: palette.textSecondary },
  count: { fontSize: 14, color: palette.text },
  bottom: { paddingHorizontal: 15, paddingTop: 12 },
  button: { height: 44, backgroundColor: palette.tint },
  buttonText: { fontSize: 16 },
  tickLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  tickText: { flex: 1, marginLeft: 8, fontSize: 12, lineHeight: 17, color: palette.textSecondary },
  closing: { flex: 1, alignItems: 'center', paddingHorizontal: 30, backgroundColor: palette.white },
  home: {
    alignSelf: 'flex-start',
    marginLeft: -30,
    marginTop: 20,
    paddingVertical: 6,
    paddingLeft: 20,
    paddingRight: 14,
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
    backgroundColor: palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { marginTop: 30 },
  closingTitle: { marginTop: 24, fontSize: 17, fontWeight: 'bold', color: palette.text, textAlign: 'center' },
  closingLine: {
    marginTop: 12,
    fontSize: 13,
    lineHeight: 20,
    color: palette.textSecondary,
    textAlign: 'center',
  },
});
