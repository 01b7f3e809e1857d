import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { palette } from '@/base/theme';
import type { RootNavigation } from '@/core/navigation/types';
import { PromptModal } from './PromptModal';
import { LazySurveyPicture } from './LazySurveyPicture';

export type NpsSurveyPromptProps = {
  /** The prompt shows while this is true; only the host hides it. */
  showNPSModal: boolean;
  /** Called as the mentee leaves for the survey. */
  onDismiss?: () => void;
};

const TITLE = '你有一份问卷待填写';

/**
 * Invites the mentee to the satisfaction survey. It shows only while its host screen has
 * focus, so the survey screen it opens is never left under it, whatever the host's flag.
 */
export function NpsSurveyPrompt({ showNPSModal, onDismiss }: NpsSurveyPromptProps) {
  const navigation = useNavigation<RootNavigation>();
  const focused = useIsFocused();

  const fillIn = () => {
    onDismiss?.();
    navigation.navigate('Course', { screen: 'NpsSurvey' });
  };

  return (
    <PromptModal
      visible={showNPSModal && focused}
      picture={<LazySurveyPicture />}
      title={TITLE}
      text="成功提交将免费赠送你1个月的Kivora会员服务"
      button="立即填写"
      onPress={fillIn}
      cardStyle={styles.card}
      titleStyle={styles.title}
      buttonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 15, paddingTop: 10 },
  title: { color: palette.black, marginTop: 25 },
  button: { width: 174, height: 42 },
});
