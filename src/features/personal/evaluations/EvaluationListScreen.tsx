/*
 * Lists the reports a mentee can look at, narrowed to one service when the route carries its id.
 * useEvaluationList brings both kinds, evaluationCards joins them into cards, and the kind of a
 * card decides whether a press opens the detail or an alert.
 */
import { FlatList, StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { EmptyState } from '@/components/EmptyState';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useDisplayTimeZone } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { EvaluationCard } from './EvaluationCard';
import { evaluationCards } from './evaluationView';
import { useEvaluationList } from './useEvaluations';

/** The pre-class evaluations, then the grade assessments, which are read on the web site. */
export function EvaluationListScreen({ navigation, route }: PersonalScreenProps<'Evaluation'>) {
  const { evaluations, grades, loading } = useEvaluationList(paramText(route.params?.sessionServiceId));
  // Drawn afresh on each render: another zone chosen meanwhile redraws the days.
  useDisplayTimeZone();
  // Without evaluations this gives no list, even when there are grade assessments, and the empty
  // text is shown.
  const cards = evaluationCards(evaluations, grades);

  // Loading is checked first, so that the empty text doesn't appear before the answer is there.
  if (loading) return <View style={styles.page} />;
  if (!cards) return <EmptyState text="暂时无评估报告" />;
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={cards}
      keyExtractor={(card) => card.key}
      renderItem={({ item: card }) => (
        <EvaluationCard
          title={card.title}
          time={card.time}
          mentorName={card.mentorName}
          onPress={() => {
            // Only an evaluation has a page in the app; its id becomes the route's param.
            if (card.kind === 'evaluation') navigation.push('EvaluationDetail', { id: card.id });
            else
              showAlert('提示', '请在PC端【求职档案-我的评估】中进行查看操作', [
                { text: '知道了', style: 'cancel' },
              ]);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { marginHorizontal: 15, paddingBottom: 40 },
});
