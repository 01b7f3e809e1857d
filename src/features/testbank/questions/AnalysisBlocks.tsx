/*
 * Shows a question's explanation under its label, or a fixed line of text when the block list is
 * missing or empty; the blocks themselves are drawn by `ContentBlocksView`.
 */
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import type { ContentBlock } from '@/core/api';
import { ContentBlocksView } from './ContentBlocksView';
import { analysisStyles, pageStyles } from './questionStyles';

/** The review's explanation: "解析：" and its blocks, or "暂无解析". */
export function AnalysisBlocks({ analysis }: { analysis?: ContentBlock[] }) {
  if (!analysis?.length) return <Text style={pageStyles.label}>暂无解析</Text>;
  return (
    <View>
      <Text style={pageStyles.label}>解析：</Text>
      <ContentBlocksView contents={analysis} tagsStyles={analysisStyles} />
    </View>
  );
}
