import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import type { PersonalScreenProps } from '@/core/navigation/types';

/**
 * The thanks after a suggestion. However it is left (the header's back, a gesture, the
 * browser's back), the way goes on to 我的, not back to the form under it.
 */
export function SuggestionDoneScreen({ navigation }: PersonalScreenProps<'SuggestionSuccess'>) {
  useEffect(() => {
    const root = navigation.getParent();
    return navigation.addListener('beforeRemove', () => {
      // Once the removal has gone ahead: this screen's own navigation is gone by then.
      setTimeout(
        () =>
          root?.dispatch(StackActions.popTo('Root', { screen: '我的', params: { screen: 'PersonalIndex' } })),
        0,
      );
    });
  }, [navigation]);

  return (
    <View style={styles.page}>
      <View style={styles.picture} accessibilityRole="image" accessibilityLabel="提交成功">
        <View style={styles.paper}>
          <Text style={styles.check}>✓</Text>
        </View>
      </View>
      <Text style={styles.greeting}>Hi，同学：</Text>
      <Text style={styles.paragraph}>
        {'\u2003\u2003'}
        你的反馈意见已经提交成功，Orvana团队会将你提出的建议纳入Orvana APP的优化改进中，谢谢你的关注！
      </Text>
      <Text style={styles.signature}>Orvana团队</Text>
    </View>
  );
}

export default SuggestionDoneScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 24 },
  picture: {
    width: 250,
    height: 178,
    marginTop: 60,
    marginBottom: 80,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: '#EEF3FF',
  },
  paper: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.tint,
  },
  check: { fontSize: 44, color: palette.white, lineHeight: 52 },
  greeting: { fontSize: 16, color: palette.text, marginBottom: 12 },
  paragraph: { fontSize: 15, lineHeight: 24, color: palette.textSecondary },
  signature: { marginTop: 16, fontSize: 15, color: palette.text, textAlign: 'right' },
});
