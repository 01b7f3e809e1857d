/*
 * Takes an invitation code from the user and passes it to useBindCode, which supplies the bound
 * flag, the running flag and the submit call. The typed code is the one piece of state kept here,
 * and the bound flag chooses between the form and a short notice. A successful submit pushes the
 * questionnaire on top, so this screen stays in the stack and is what the user meets on going
 * back.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '@/base/KeyboardAvoidingView';
import { Pressable } from '@/base/Pressable';
import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { AsyncButton } from '@/components/AsyncButton';
import { settings } from '@/core/config/settings';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useFeatureSwitch } from '@/core/state';
import { Path, Rect, Svg } from '@/platform/vector';
import { copyClassTeacherWechat } from '../classTeacher';
import { useBindCode } from './useBindCode';

/**
 * One unit of the view box is one point on screen. The shackle starts on the body's top edge at y
 * 8, rises to 5.8, crosses in a half circle of radius 3.5 from x 5.5 to 12.5 and comes down to 8
 * again. Its middle, x 9, is also the body's (3 + 12 / 2), so the two shapes have to be moved
 * together.
 */
function LockIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={3} y={8} width={12} height={8.5} rx={1.5} stroke="#999" strokeWidth={1.3} fill="none" />
      <Path d="M5.5 8V5.8a3.5 3.5 0 0 1 7 0V8" stroke="#999" strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/** The invitation code: the form, or "邀请码已绑定" once the account is bound. */
export function BindInvitationCodeScreen({ navigation }: PersonalScreenProps<'BindCode'>) {
  // Kept and submitted exactly as typed, without trimming. The button checks the length alone, so
  // a single blank enables it, and the input's capitals setting is merely a hint to the keyboard:
  // lower case can still arrive here.
  const [code, setCode] = useState('');
  const { isBind, binding, submit } = useBindCode();
  // Decides whether the row offering the helper's contact appears; the form works the same without
  // it.
  const { isFeatureActive } = useFeatureSwitch();

  // When submit gives a falsy result nothing happens here: the screen stays and the code remains
  // in the input to be corrected.
  const bind = async () => {
    // The questionnaire opens at once; the bind state is asked again underneath it.
    if (await submit(code)) navigation.push('Course', { screen: 'FirstQuestion' });
  };

  // With "handled", a tap on the bind button while the keyboard is open presses the button at once
  // instead of being spent on closing the keyboard. The keyboard is made room for by padding on
  // iOS and by a smaller height elsewhere.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {/* A tap outside the input closes the keyboard. */}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.top}>
          <Text style={styles.slogan}>讲究刻意练习</Text>
          <Text style={styles.subSlogan}>你要对自己狠一点</Text>
        </View>
        <View style={styles.lower}>
          {isBind ? (
            <Text style={styles.bound}>邀请码已绑定</Text>
          ) : (
            <View>
              <View style={styles.inputLine}>
                <LockIcon />
                <TextInput
                  style={styles.input}
                  value={code}
                  onChangeText={setCode}
                  placeholder="请输入你的专属邀请码"
                  placeholderTextColor={palette.textMuted}
                  accessibilityLabel="邀请码"
                  autoCapitalize="characters"
                  autoCorrect={false}
                />
              </View>
              <AsyncButton
                title="立即绑定"
                color={palette.tint}
                style={styles.button}
                textStyle={styles.buttonText}
                disabled={code.length === 0}
                running={binding}
                onPress={bind}
              />
              {isFeatureActive('helper') ? (
                <View style={styles.helperRow}>
                  <Text style={styles.helperText}>没有邀请码请联系Zav小助手</Text>
                  <Pressable accessibilityRole="button" onPress={copyClassTeacherWechat}>
                    <Text style={styles.helperLink}>点击添加小助手</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          )}
          <Text style={styles.footer}>
            Copyright © {new Date().getFullYear()} {settings.serviceName} 版权所有
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content uses flexGrow so that it fills a tall page, with the white card pushed to the
 * bottom, yet can still grow past a short one and scroll. The button's radius of 25 is half its
 * height of 50, which gives round ends; change the two together.
 */
const styles = StyleSheet.create({
  // The page's picture: a deep blue that lightens towards the form.
  page: { flex: 1, backgroundColor: '#1F4FD8' },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { paddingTop: 60, paddingHorizontal: 30 },
  slogan: { fontSize: 30, fontWeight: 'bold', color: palette.white },
  subSlogan: { marginTop: 10, fontSize: 16, color: 'rgba(255,255,255,0.85)' },
  lower: {
    marginTop: 40,
    paddingTop: 30,
    paddingHorizontal: 25,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: palette.white,
  },
  bound: { paddingVertical: 40, textAlign: 'center', fontSize: 18, color: palette.text },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  input: { flex: 1, height: 50, marginLeft: 10, fontSize: 15, color: palette.text },
  button: { height: 50, marginTop: 30, borderRadius: 25 },
  buttonText: { fontSize: 16, color: palette.white },
  helperRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  helperText: { fontSize: 13, color: palette.textSecondary },
  helperLink: { marginLeft: 6, fontSize: 13, color: palette.tint },
  footer: { marginVertical: 24, textAlign: 'center', fontSize: 11, color: palette.textMuted },
});
