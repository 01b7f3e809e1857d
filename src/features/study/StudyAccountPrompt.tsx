import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { EmptyState } from '@/components/EmptyState';
import type { RootNavigation } from '@/core/navigation/types';
import { StudyMenu } from './StudyMenu';

export type StudyAccountPromptProps = {
  /** What the mentee can't do yet: book signed out or unbound, or see the schedule unbound. */
  view: 'signInPrompt' | 'bindPrompt' | 'noSchedule';
  unReadNum?: number;
};

/**
 * The study tab for a mentee who can't use it yet: "约课" with the shortcuts over the sign-in
 * prompt of a signed-out mentee or the binding prompt of an unbound one, and "课表" saying
 * there is nothing booked.
 */
export function StudyAccountPrompt({ view, unReadNum }: StudyAccountPromptProps) {
  const navigation = useNavigation<RootNavigation>();
  const button = (title: string, go: () => void) =>
    function PromptButton() {
      return <AsyncButton title={title} color={palette.tint} onPress={go} style={styles.button} />;
    };
  if (view === 'noSchedule') return <EmptyState text="暂无课程安排，快去预约课程吧" />;
  return (
    <View style={styles.fill}>
      <StudyMenu unReadNum={unReadNum} />
      {view === 'signInPrompt' ? (
        <EmptyState
          text="点击登录, 开启你的职业能力提升之旅"
          imageWidth={259}
          imageHeight={203}
          other
          renderButton={button('登录', () => navigation.navigate('Login'))}
        />
      ) : (
        <EmptyState
          text="绑定邀请码预约课程导师"
          imageWidth={259}
          imageHeight={203}
          renderButton={button('绑定邀请码', () => navigation.navigate('Personal', { screen: 'BindCode' }))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { width: 160, height: 44, marginTop: 74 },
});
