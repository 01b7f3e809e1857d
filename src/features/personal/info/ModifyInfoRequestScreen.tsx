/*
 * Lets the mentee write a free-text change request and sends it to the staff. The text lives in
 * local state, and whether it is empty decides both the button's colours and whether a press does
 * anything. A successful send moves on to the feedback page; a failure leaves the page and its
 * text as they are, so the mentee can press again without retyping.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '@/base/KeyboardAvoidingView';
import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { PostalterUserInfo } from '@/core/api/account';
import { ApiError } from '@/core/http/ApiError';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { showToast } from '@/platform/toast';

/** A request to the staff to change the personal information, in the mentee's words. */
export function ModifyInfoRequestScreen({ navigation }: PersonalScreenProps<'ModifyInformation'>) {
  const [content, setContent] = useState('');
  // The action's own error toast is switched off because submit chooses the message itself; with
  // both on, a failure could be announced twice and a silent refusal would no longer be silent.
  const send = useApiAction(PostalterUserInfo, { toastErrors: false });
  // One character is enough, a space included, since the text is neither trimmed here nor before
  // sending.
  const filled = content.length > 0;

  const submit = () => {
    // The grey button still receives presses, as its colour is the sole thing that changes, so
    // this check is what stops an empty request from being sent.
    if (!filled) return;
    // Not awaited: the button is ready again at once; its own guard drops quick repeats.
    void send.run({ content }).then((result) => {
      // Three outcomes follow: success opens the feedback page, an ApiError with status 200 ends
      // quietly, and other failures, such as a status of 500 or an error that is not an ApiError,
      // show the toast.
      if (result.ok) {
        navigation.navigate('Feedback', { title: '提醒成功', type: 'success' });
        return;
      }
      // An answer that only lacks its success (a 200 refusal) changes nothing and says nothing.
      if (!(result.error instanceof ApiError && result.error.status === 200)) showToast('修改失败');
    });
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior="height">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          value={content}
          onChangeText={setContent}
          multiline
          textAlignVertical="top"
          placeholder="请输入你要修改的信息"
          placeholderTextColor={palette.textMuted}
          accessibilityLabel="要修改的信息"
        />
        <Text style={styles.note}>
          您输入的信息被Orvana接收后，工作人员将按照要求修改，或者与您联系并确认。
        </Text>
        <AsyncButton
          title="修改信息"
          color={filled ? palette.tint : '#E5E5E5'}
          style={styles.button}
          textStyle={filled ? styles.text : styles.greyText}
          onPress={submit}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The input has a fixed height of 190, so long text scrolls inside it rather than pushing the note
 * and the button down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 15 },
  input: {
    height: 190,
    padding: 10,
    borderRadius: 6,
    fontSize: 14,
    color: palette.text,
    backgroundColor: '#F7F8FA',
  },
  note: { marginTop: 10, fontSize: 12, lineHeight: 18, color: palette.textMuted },
  button: { height: 44, marginTop: 30, borderRadius: 22 },
  text: { fontSize: 15, color: palette.white },
  greyText: { fontSize: 15, color: palette.textMuted },
});
