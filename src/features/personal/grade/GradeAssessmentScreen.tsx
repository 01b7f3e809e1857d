/*
 * Shows a fixed explanation of the grade assessment and leads on to the application form. The
 * screen keeps no state: it reads one route parameter, renders the text and a picture, and hands
 * the parameter to the next screen when the button is pressed. Loss of that parameter does not
 * stop the explanation from being shown.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { cdnPicture, settings } from '@/core/config/settings';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';

/**
 * Built once when the module loads, so each render gives `Image` the same source object.
 */
const REPORT_PICTURE = { uri: cdnPicture('/official-project/image/up18-9-7986753953f.png') };

/** What the grade assessment is and what it changes, then on to its application form. */
export function GradeAssessmentScreen({ navigation, route }: PersonalScreenProps<'GradeAssessment'>) {
  // The parameter changes its name on the way: it arrives as `sessionId` and leaves as `serviceId`
  // for `RankApplication`. Renaming it on one side alone would open the form screen without its
  // order.
  const sessionId = paramText(route.params?.sessionId);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        什么是定级评估?
      </Text>
      <Text style={styles.paragraph}>定级评估由SHL笔试和模拟面试两部分组成。</Text>
      <Text style={styles.paragraph}>SHL笔试从归纳推理、数字推理、语言推理和胜任力四个方面进行评分。</Text>
      <View style={styles.figure}>
        <Image
          source={REPORT_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="SHL报告图"
        />
        <Text style={styles.caption}>SHL报告图</Text>
      </View>
      <Text style={styles.paragraph}>模拟面试从行为面试和技术面试两个方面进行评分。</Text>
      <Text style={styles.paragraph}>
        我们将综合你的教育背景、笔试成绩和面试成绩得出一个综合评分，该评分决定你的推荐企业的级别。
      </Text>
      <Text style={styles.heading} accessibilityRole="header">
        定级评估会对我的推荐企业有什么影响？
      </Text>
      <Text style={styles.paragraph}>
        定级评估的结果直接决定你的推荐企业的级别，我们会根据评分增加或减少你的目标企业，因此请认真对待定级评估。
      </Text>
      <Text style={styles.paragraph}>
        <Text style={styles.note}>注意：</Text>
        <Text style={styles.bold}>
          每个项目仅包含一次定级评估，建议在课程进度过半后进行（{settings.gradeExemptSeries}
          除外）；如需额外安排定级评估，请联系课程助教。
        </Text>
      </Text>
      <AsyncButton
        title="下一步"
        color={palette.tint}
        style={styles.button}
        onPress={() =>
          navigation.navigate('Personal', { screen: 'RankApplication', params: { serviceId: sessionId } })
        }
      />
    </ScrollView>
  );
}

/**
 * The picture asks for 333 but may not exceed its container. On a screen 360 wide the 15 padding
 * on each side leaves 330, so the box shrinks while its height stays 320, and `contain` fits the
 * whole picture inside without distortion.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 14, fontWeight: '600', color: '#333333', marginTop: 6, marginBottom: 4 },
  paragraph: { fontSize: 14, lineHeight: 28, color: '#666666' },
  figure: { alignItems: 'center', marginVertical: 10 },
  picture: { width: 333, height: 320, maxWidth: '100%' },
  caption: { marginTop: 4, fontSize: 12, color: '#999999' },
  note: { color: '#007AFF' },
  bold: { fontWeight: 'bold' },
  button: { height: 44, marginTop: 24 },
});
