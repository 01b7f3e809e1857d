import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingModal } from '@/components/Loading/LoadingModal';
import { FixWidthView } from '@/core/layout';
import { AnswerSheetPanel, type AnswerSheetPanelProps } from './AnswerSheetPanel';
import { QuestionPager, type QuestionPagerProps } from './QuestionPager';

export type SessionPagesProps = {
  pager: QuestionPagerProps;
  sheet: AnswerSheetPanelProps;
  /** The current page's question is on its way. */
  loading: boolean;
  /** Drawn instead of the pages when given. */
  empty?: ReactNode;
};

/**
 * A session's page: its questions side by side, the answer sheet over them and the loading
 * overlay. Drawn again only when one of them changes, not on every tick of the practice's clock.
 */
export const SessionPages = memo(function SessionPages({ pager, sheet, loading, empty }: SessionPagesProps) {
  return (
    <FixWidthView style={styles.page}>
      {empty ?? <QuestionPager {...pager} />}
      <AnswerSheetPanel {...sheet} />
      <LoadingModal show={loading} title="试卷加载中..." />
    </FixWidthView>
  );
});

const styles = StyleSheet.create({ page: { backgroundColor: '#fff' } });
