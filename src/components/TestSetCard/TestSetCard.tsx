/*
 * Draws one question set as a pressable row and decides where a tap on it leads. A tap passes
 * through checks in a fixed order: no other run under way, signed in, a usable id, then the
 * account and, where it matters, the saved attempt. testSetStep turns those facts into a step, and
 * the card carries it out by navigating or by showing an alert with two ways on. Failures are
 * logged and never shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AnswerIcon } from '@/components/icons/AnswerIcon';
import { getUserSelf } from '@/core/api/account';
import { FormateImgUrl_Small } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { useLatest } from '@/base/hooks';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { answerDraftKey, useAuth } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import { hasTestBankAccess, testSetStep } from './testSetGate';
import { LazyPicture } from '@/components/LazyPicture/LazyPicture';

/**
 * Each field may be missing, and the card checks types again as it draws: a title that is no text
 * becomes empty, a missing answer count reads as 0, and only a vip of exactly true shows the tag
 * or closes the set.
 */
export type TestSetCardProps = {
  id?: string;
  title?: string;
  imageUrl?: string;
  /** How often this mentee finished the set. */
  finishedCount?: number;
  /** How many people answered it. */
  totalAnswerCount?: number;
  /** Reserved to mentees with question-bank access. */
  vip?: boolean;
};

/** Whether a saved attempt exists; storage that cannot be read (site data blocked) has none. */
async function hasSavedAttempt(id: string): Promise<boolean> {
  try {
    // Only null means there is no attempt; an empty saved text still counts as one.
    return (await storage.getItem(answerDraftKey(id))) !== null;
  } catch (e) {
    log.warn('reading a saved attempt failed', e);
    return false;
  }
}

/** One question set in a list; a tap runs the gate into its practice. */
export function TestSetCard({ id, title, imageUrl, finishedCount, totalAnswerCount, vip }: TestSetCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const { authState } = useAuth();
  const signedIn = useLatest(authState.isSignedIn);
  // One gate at a time: a second tap while the account loads would stack alerts or screens.
  const running = useRef(false);
  // Null for a missing or empty address, which makes the row draw a plain box of the same size
  // instead of a picture.
  const picture = typeof imageUrl === 'string' && imageUrl ? FormateImgUrl_Small(imageUrl) : null;
  // Null leaves the badge out, so a count of 0 draws none rather than a badge reading 0 times.
  const finished = typeof finishedCount === 'number' && finishedCount !== 0 ? finishedCount : null;

  // Shared by a fresh start, a resumed attempt and the alert's redo button: all three open the
  // same screen with the same params. The saved attempt is neither passed on nor cleared here.
  const practise = (setId: string) =>
    navigation.navigate('Appointment', { screen: 'TestDetail', params: { setId, redo: true } });

  // The early returns stand before the flag is set, because only the finally block below clears
  // it; a return placed between the two would leave the card dead to further taps.
  const open = async () => {
    if (running.current) return;
    if (!signedIn.current) {
      navigation.navigate('Login');
      return;
    }
    // Checked after sign-in, so a signed-out tap leads to Login even on a card without an id,
    // while a signed-in one does nothing.
    if (typeof id !== 'string' || id === '') return;
    // Set before the first await, so a second tap in the same moment already finds it true.
    running.current = true;
    try {
      // Loaded anew on each tap, so access is judged by the account as it is now and not as it was
      // when the list was drawn.
      const account = unwrapAnswer(await getUserSelf());
      const access = hasTestBankAccess(account?.testBankVaildTime, Date.now());
      // A member-only set without access goes no further, whatever is saved.
      const saved = vip === true && !access ? false : await hasSavedAttempt(id);
      // Both 'start' and 'resume' end in the default branch. With an open set, finishedCount 2 and
      // nothing saved, the step is 'choose'; with an attempt saved it is 'resume' and no alert
      // appears.
      switch (testSetStep({ vip, access, saved, finishedCount })) {
        case 'vip':
          navigation.navigate('Appointment', { screen: 'TestVip' });
          break;
        case 'choose':
          showAlert('提示', '你已完成所有试题，请选择', [
            { text: '取消', style: 'cancel' },
            { text: '清空重做', style: 'destructive', onPress: () => practise(id) },
            {
              text: '查看解析',
              onPress: () =>
                navigation.navigate('Appointment', { screen: 'TestAnalyzing', params: { setId: id } }),
            },
          ]);
          break;
        default:
          practise(id);
      }
    } catch (e) {
      // Without the account the tap ends here, silently.
      log.warn('the account could not be loaded for a question set', e instanceof Error ? e.message : e);
    } finally {
      // In finally so that a failed account request also frees the card for another try.
      running.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void open()}
      style={styles.row}
      testID="test-set-card"
    >
      {picture ? (
        <LazyPicture uri={picture} style={styles.cover} />
      ) : (
        <View style={[styles.cover, styles.noCover]} />
      )}
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text style={styles.title} numberOfLines={2}>
            {typeof title === 'string' ? title : ''}
          </Text>
          {vip === true ? (
            <View style={styles.vip}>
              <Text style={styles.vipText}>VIP专属</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.footer}>
          <View style={styles.count}>
            <AnswerIcon />
            <Text
              style={styles.countText}
            >{`${typeof totalAnswerCount === 'number' ? totalAnswerCount : 0}人已答题`}</Text>
          </View>
          {finished !== null ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`已完成${finished}次`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column is as high as the cover, 78, and spreads its two children, which keeps the title
 * at the top edge and the counts at the bottom whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.white, paddingVertical: 16 },
  cover: { width: 117, height: 78, borderRadius: 4, marginRight: 8 },
  noCover: { backgroundColor: palette.blankPicture },
  column: { flex: 1, height: 78, justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '500', lineHeight: 18, color: palette.textStrong },
  vip: {
    marginLeft: 4,
    marginTop: 2,
    paddingHorizontal: 4,
    height: 14,
    justifyContent: 'center',
    backgroundColor: '#FFE700',
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  vipText: { fontSize: 10, color: palette.textStrong },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontSize: 12, color: palette.meta, marginLeft: 4 },
  badge: {
    paddingHorizontal: 8,
    height: 20,
    justifyContent: 'center',
    borderRadius: 13,
    backgroundColor: '#F2F6FF',
  },
  badgeText: { fontSize: 11, color: palette.tint },
});
