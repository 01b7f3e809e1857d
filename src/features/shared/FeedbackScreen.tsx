/*
 * Shows the outcome of a flow as a picture, a title and optional tips, all read from the route's
 * params, and leads on from there. `resultAction` turns the same params into one of four ways
 * onward, which `confirm` carries out. When the params name a session, a second button offers to
 * cancel the queue place; a successful cancel then continues through `confirm`, while a failed one
 * keeps the user here with a toast.
 */
import { Image, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { Text } from '@/base/Text';
import { cancelSmalClassRegistration } from '@/core/api/sessions';
import { errorText } from '@/core/http/ApiError';
import { useOpenInAppLink } from '@/core/navigation/openInAppLink';
import { useApiAction } from '@/core/request/useApiAction';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { resultAction } from './resultAction';
import { palette } from '@/base/theme';

const CANCEL_FAILED = '取消排队失败，请稍后再试';

const successPicture = require('./assets/result-success.png');
const warningPicture = require('./assets/result-warning.png');

/** The page that ends a flow that changed data; its params say where "确认" leads. */
export function FeedbackScreen({ navigation, route }: PersonalScreenProps<'Feedback'>) {
  const params = route.params;
  const openInAppLink = useOpenInAppLink();
  const title = paramText(params?.title) ?? '';
  const tips = paramText(params?.tips);
  // Any other type, or none, gets the warning picture.
  const success = paramText(params?.type) === 'success';
  // Its presence alone decides whether the cancel button is drawn, so the empty fallback passed to
  // `cancel.run` is not reached by a press.
  const sessionId = paramText(params?.sessionId);
  // Its failure has a text of its own, so the toast is this screen's.
  const cancel = useApiAction(cancelSmalClassRegistration, { toastErrors: false });

  const confirm = () => {
    const action = resultAction(params);
    switch (action.kind) {
      case 'studyTab':
        // Back to the one tab navigator under everything; the stacks above it close.
        navigation.popTo('Root', { screen: '学习', params: { screen: 'AppointmentIndex' } });
        break;
      case 'openLink':
        // The result screen closes before the link opens, so going back from the linked screen
        // does not return to it.
        navigation.pop();
        openInAppLink(action.href);
        break;
      case 'back':
        navigation.goBack();
        break;
      case 'top':
        // Alone in its stack, the top is the tabs.
        if (navigation.getState().index > 0) navigation.popToTop();
        else navigation.popTo('Root');
        break;
    }
  };

  // The promise stays pending while the question is open, giving the button one task that lasts
  // through the answer and the request. Declining resolves it too; otherwise the press would never
  // finish.
  const cancelQueue = () =>
    new Promise<void>((resolve) => {
      showAlert('取消排队', '确认取消排队中的相同课程？', [
        { text: '取消', style: 'cancel', onPress: () => resolve() },
        {
          text: '确认',
          onPress: () => {
            // Failure arrives as a result with `ok` false, not as a rejection, so both outcomes
            // are handled here and both reach `resolve`.
            void cancel.run(sessionId ?? '').then((result) => {
              if (result.ok) {
                showToast('已取消排队');
                confirm();
              } else showToast(errorText(result.error, CANCEL_FAILED));
              resolve();
            });
          },
        },
      ]);
    });

  return (
    <View style={styles.page}>
      <Image
        source={success ? successPicture : warningPicture}
        style={styles.picture}
        accessibilityLabel={success ? '成功' : '提示'}
        testID={success ? 'result-success' : 'result-warning'}
      />
      <Text style={[styles.title, !tips && styles.lastText]}>{title}</Text>
      {tips ? <Text style={[styles.tips, styles.lastText]}>{tips}</Text> : null}
      <View style={styles.row}>
        {sessionId ? (
          <AsyncButton
            title="取消排队中的相同课程"
            onPress={cancelQueue}
            style={[styles.button, styles.outlined]}
            textStyle={[styles.buttonText, styles.outlinedText]}
          />
        ) : null}
        <AsyncButton
          title="确认"
          color={palette.tint}
          onPress={confirm}
          style={[styles.button, sessionId ? styles.second : null]}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * `lastText` goes to whichever text comes last, the tips or else the title, so the buttons keep a
 * 30 point gap in both cases.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', padding: 15 },
  picture: { width: 70, height: 70, marginTop: 98, marginBottom: 30 },
  title: { fontSize: 16, fontWeight: '600', color: palette.text, textAlign: 'center' },
  tips: { marginTop: 30, fontSize: 14, color: '#aaa', textAlign: 'center' },
  lastText: { marginBottom: 30 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, height: 44 },
  second: { marginLeft: 15 },
  buttonText: { fontSize: 16, fontWeight: '500', color: palette.white },
  outlined: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.tint },
  outlinedText: { color: palette.tint },
});
