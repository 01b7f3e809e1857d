/*
 * Lists the risks of cancelling an account and carries the cancellation out. The page is used in
 * two passes: first it leads to the SMS check, then, opened with the code and number from that
 * check, it shows the confirming dialog at once. Confirming sends the request, signs the device
 * out and rebuilds the root navigation so that the sign-in lies above the tabs. Either 我再想想 button
 * leaves the account untouched.
 */
import { CommonActions, useIsFocused, type NavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { logOutApi } from '@/core/api/signIn';
import { settings } from '@/core/config/settings';
import { paramBool, paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useDebounceFn } from '@/base/hooks';
import { useApiAction } from '@/core/request/useApiAction';
import { useAuth, useSignOutLocally } from '@/core/state';
import { accountStyles, AccountPhoneState } from './AccountScreen';
import { maskPhone } from '../phone/phoneText';
import { TitleTopBar } from '../form/TopBar';
import { useAccountPhone } from './useAccountPhone';

/**
 * The texts double as React keys in the list below, so no two may be equal.
 */
const RISKS: { text: string; bold?: boolean }[] = [
  { text: '如果您要注销账号，请确认一下风险：' },
  { text: '1.账号信息和身份信息将清空且无法恢复。' },
  {
    text: '2.账号相关数据，包括但不限于订单信息、课程记录、学习记录以及消息数据等将被永久删除，请提前备份。',
  },
  { text: '3.该账号拥有的课程及权益将被清空且无法恢复。', bold: true },
  { text: '4.注销账号的行为并不代表账号注销前的账号行为和相关责任得到任何豁免或减轻。' },
];

/** A handler that takes the first tap and ignores the quick repeats (a double tap pushes once). */
function useOnceATap(handler: () => void) {
  // With the leading call on and the trailing one off, the handler runs at the first tap and not
  // again when the wait ends: taps at 0 and 200 ms give one push. A new tap counts after a second
  // without taps.
  return useDebounceFn(handler, { wait: 1000, leading: true, trailing: false }).run;
}

/**
 * The root state after a cancellation: the tabs on 我的 with the sign-in above. The tab
 * navigator keeps its route, so it is not mounted a second time, and no way back leads to
 * the deleted account's pages.
 */
export function afterCancellation(root: NavigationState) {
  const tabs = root.routes.find((r) => r.name === 'Root');
  // A nested navigator's state is missing from its parent's route until that navigator has
  // mounted, so tabs that were never shown have none.
  const tabState = tabs?.state as NavigationState | undefined;
  // -1 covers both a missing tab state and a state without this tab.
  const mine = tabState?.routes.findIndex((r) => r.name === '我的') ?? -1;
  // Three cases: mounted tabs keep their route and key and only change the index, so with 我的 at
  // position 3 the state becomes `{ ...tabState, index: 3 }`; tabs without a usable state get the
  // target through `params`; without a tabs route a fresh one is made. Dropping the spread would
  // lose the key by which React Navigation recognises the mounted navigator.
  const base = tabs
    ? tabState && mine >= 0
      ? { ...tabs, state: { ...tabState, index: mine } }
      : { ...tabs, params: { screen: '我的' } }
    : { name: 'Root', params: { screen: '我的' } };
  // The order is the stack's: the tabs at 0 and the sign-in at 1, which `index: 1` makes the
  // visible page. `backMy` is handed to the sign-in page.
  const routes = [base, { name: 'Login', params: { screen: 'Login', params: { backMy: true } } }];
  return CommonActions.reset({ index: 1, routes } as Parameters<typeof CommonActions.reset>[0]);
}

/** The cancellation's risks and, after the SMS check, the dialog that confirms it. */
export function LogoutScreen({ navigation, route }: PersonalScreenProps<'Logout'>) {
  // Until `account` is known, the number line is left out and 继续注销 is disabled; the risks and 我再想想
  // are there from the start.
  const phone = useAccountPhone(route.params);
  const { account, countryCode } = phone;
  const { authState } = useAuth();
  const signOutLocally = useSignOutLocally();
  // The code is handed over in memory only: after a reload the dialog stays closed.
  const authCode = paramText(route.params?.authCode);
  // The number the code was issued for travels with the code; `account` above serves for display
  // and for starting the check.
  const number = paramText(route.params?.number);
  // Evaluated once, when the screen mounts: later changes of the params neither open nor close the
  // dialog. `isShow` without a code gives false.
  const [open, setOpen] = useState(() => paramBool(route.params?.isShow) && !!authCode);
  // A dialog of a screen that is covered (the settings page pushed above) must not float over it.
  const focused = useIsFocused();
  // A refused cancellation shows nothing: the mentee is still signed in on the page.
  const cancelAccount = useApiAction(logOutApi, { toastErrors: false });

  // The page can also be opened by its address while signed out, where the settings page would be
  // the wrong target, so the sign-in is opened instead.
  const rethink = () => {
    if (authState.isSignedIn) navigation.push('Personal', { screen: 'Setting' });
    else navigation.push('Login');
  };
  // Starts the SMS check and cancels nothing by itself; the calling code goes along so that the
  // check can address the number in full.
  const goOn = useOnceATap(() =>
    navigation.push('Personal', { screen: 'Verify', params: { title: '安全验证', account, countryCode } }),
  );

  const confirm = async () => {
    // Closed before the request starts, so the dialog can't be confirmed a second time while the
    // answer is pending.
    setOpen(false);
    // The code and number come from the route params, the calling code from the account lookup; if
    // one is missing, the dialog has closed and nothing is sent.
    if (!authCode || !number || !countryCode) return;
    const result = await cancelAccount.run(authCode, countryCode, number);
    if (!result.ok) return;
    // The deleted account's record, bind flag and stored values go with it.
    void signOutLocally();
    // This screen sits in a nested navigator, while the reset describes routes of the one above
    // it, so it must be dispatched on the parent. The sign-out was started without waiting, so the
    // page changes at once.
    const root = navigation.getParent();
    if (root) root.dispatch(afterCancellation(root.getState() as NavigationState));
  };

  return (
    <View style={accountStyles.page}>
      <TitleTopBar title={paramText(route.params?.title)} onBack={() => navigation.goBack()} />
      <AccountPhoneState phone={phone} />
      <ScrollView contentContainerStyle={styles.content}>
        {account !== undefined && (
          <View style={styles.line}>
            <Text style={accountStyles.label}>注销账号：</Text>
            <Text style={accountStyles.number}>{maskPhone(account)}</Text>
          </View>
        )}
        {RISKS.map((risk) => (
          <Text key={risk.text} style={[styles.risk, risk.bold && styles.bold]}>
            {risk.text}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={account === undefined}
          onPress={goOn}
          style={[styles.button, styles.outline]}
        >
          <Text style={styles.outlineText}>继续注销</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={rethink} style={[styles.button, styles.filled]}>
          <Text style={styles.filledText}>我再想想</Text>
        </Pressable>
      </View>
      <Modal transparent animationType="fade" visible={open && focused} onRequestClose={() => setOpen(false)}>
        <View style={styles.dim}>
          <View style={styles.dialog} accessibilityRole="alert">
            <View style={styles.message}>
              <Text style={styles.messageText}>
                {`注销后，你在${settings.serviceName}过往留下的数据都将被清空。请谨慎操作哦。`}
              </Text>
            </View>
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={() => void confirm()} style={styles.action}>
                <Text style={styles.actionGrey}>继续注销</Text>
              </Pressable>
              <View style={styles.separator} />
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // `visible` is `open && focused`, so the pushed page alone would hide the dialog
                  // only for a while: with `open` still true it would reappear on the way back.
                  setOpen(false);
                  rethink();
                }}
                style={styles.action}
              >
                <Text style={styles.actionBlue}>我再想想</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Some sizes depend on each other: two buttons of 49% leave a 2% gap between them, the radius of
 * 22 is half the button's height of 44, and the dialog's 178 less the 50 of its action row leaves
 * 128 for the message, room for five lines of 22.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  risk: { fontSize: 14, lineHeight: 22, color: palette.textSecondary, marginBottom: 10 },
  bold: { fontWeight: '700', color: palette.text },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 30,
  },
  button: { width: '49%', height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: palette.tint },
  outlineText: { fontSize: 16, color: palette.tint },
  filled: { backgroundColor: palette.tint },
  filledText: { fontSize: 16, color: palette.white },
  dim: { flex: 1, backgroundColor: palette.dim, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 320, height: 178, borderRadius: 5, backgroundColor: palette.white, overflow: 'hidden' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageText: { width: 240, textAlign: 'center', fontSize: 15, lineHeight: 22, color: palette.text },
  actions: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.hairline,
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: palette.hairline },
  actionGrey: { fontSize: 16, color: palette.textMuted },
  actionBlue: { fontSize: 16, color: palette.tint },
});
