/*
 * Collects the details of a complaint in the shared feedback form and shows the success screen
 * once the form reports that it was sent. The form owns the sending: it hands its send function
 * and running flag to the footer, which draws the two buttons with them. This screen supplies the
 * reason, the wording and the ways out.
 */
import { Platform, StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '@/base/KeyboardAvoidingView';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { LazyFeedbackForm } from '@/components/PhotoTiles/LazyFeedbackForm';
import { getCanvasWindow } from '@/core/layout/canvas';
import { paramText } from '@/core/navigation/params';
import type { MessageScreenProps } from '@/core/navigation/types';
import { ComplainHeader, leaveComplaint } from './complaints/ComplainHeader';

/**
 * Defined outside the component, so the form gets the same object on every render.
 */
const FIELD = { label: '投诉内容', mark: '（选填）', placeholder: '请输入投诉详细内容描述' };

/** The complaint's text and photos, sent with the chosen reason; it ends on "投诉成功". */
export function ComplainSubmitScreen({ navigation, route }: MessageScreenProps<'ComplainSubmit'>) {
  // The reason arrives as the title param and is used twice, as the header and as the form's
  // title. Without it both get an empty text.
  const reason = paramText(route.params?.title) ?? '';
  // The 40 is the footer's padding of 16 on both sides plus 8 for the gap. A canvas 375 wide gives
  // 167.5, rounded down to 167, so the two buttons take 334 of the 343 inside the padding and 9
  // remain between them.
  const buttonWidth = Math.floor((getCanvasWindow().width - 40) / 2);
  // The keyboard is avoided by padding on iOS and by height on Android, with no behaviour set on
  // other platforms.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
    >
      <ComplainHeader title={reason} onClose={() => leaveComplaint(navigation)} />
      <LazyFeedbackForm
        type="投诉"
        title={reason}
        field={FIELD}
        onSent={() =>
          navigation.navigate('Personal', {
            screen: 'Feedback',
            params: { title: '投诉成功', type: 'success' },
          })
        }
        footer={(send, running) => (
          <View style={styles.buttons}>
            <AsyncButton
              title="返回"
              onPress={() => leaveComplaint(navigation)}
              style={[styles.button, styles.outlined, { width: buttonWidth }]}
              textStyle={styles.outlinedText}
            />
            <AsyncButton
              title="投诉"
              color={palette.tint}
              running={running}
              onPress={send}
              style={[styles.button, { width: buttonWidth }]}
            />
          </View>
        )}
      />
    </KeyboardAvoidingView>
  );
}

export default ComplainSubmitScreen;

/**
 * The footer's horizontal padding is part of the button width sum above, so change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  button: { height: 44 },
  outlined: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.tint },
  outlinedText: { color: palette.tint },
});
