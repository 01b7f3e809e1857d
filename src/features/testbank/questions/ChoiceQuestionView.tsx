/*
 * Draws one choice question as a scrolling page, to be answered or reviewed. The presence of
 * `onPick` decides which: with it the options are pressable, without it they are plain rows with
 * marks, followed by the reference answer and the analysis. The component keeps no state: a tap
 * works out the next answer from the current selection and hands it to `onPick`, and the checks
 * change only when the host passes new props.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import type { ContentBlock, QuestionOption } from '@/core/api';
import { myAnswerText, referenceText, reviewMark, reviewSelection, tapOption } from './choiceRules';
import { AnalysisBlocks } from './AnalysisBlocks';
import { ContentBlocksView } from './ContentBlocksView';
import { OptionCheck, ReviewMark } from '../icons';
import { QuestionHeader } from './QuestionHeader';
import { choiceMaterialStyles, optionStyles, pageStyles, stemStyles } from './questionStyles';

/** The one call from a question to its host: store `answer` under `id`, and move on when `advance`. */
export type PickAnswer = (id: string, answer: string[], advance: boolean) => void;

/**
 * The component is wrapped in `memo`, so a host that passes fresh arrays or a fresh `onPick` on
 * each render makes the page draw again each time.
 */
export type ChoiceQuestionViewProps = {
  id: string;
  type?: string;
  testSet?: string;
  number: number;
  total?: number;
  question?: ContentBlock[];
  options?: QuestionOption[];
  material?: ContentBlock[];
  /** Answer mode: the current answer, and the host's handler. */
  selected?: string[];
  onPick?: PickAnswer;
  /** Review mode. */
  myAnswers?: string[];
  correctAnswers?: string[];
  /**
   * Feeds the option marks, the reference text and the user's own answer text alike, so all three
   * are worked out from the same status.
   */
  answerStatus?: string;
  analysis?: ContentBlock[];
};

/** A single- or multiple-choice question, answered or reviewed. */
export const ChoiceQuestionView = memo(function ChoiceQuestionView(props: ChoiceQuestionViewProps) {
  const { id, type, onPick, myAnswers, correctAnswers, answerStatus } = props;
  const single = type === '1';
  // Only this type gets the confirm button, which sends the selection as it stands, even an empty
  // one, with `advance` true. For the other types, moving on is up to what `tapOption` returns.
  const multiple = type === '3';
  // An empty `selected` stands as nothing chosen; only a missing one falls back to the selection
  // worked out from the correct and given answers.
  const selection = props.selected ?? reviewSelection(correctAnswers, myAnswers);
  // Anything but an array counts as no options, so the `map` below cannot throw on it.
  const options = Array.isArray(props.options) ? props.options : [];

  return (
    <ScrollView
      style={pageStyles.page}
      contentContainerStyle={pageStyles.content}
      showsVerticalScrollIndicator={false}
    >
      <QuestionHeader
        tag={single ? '单选题' : '多选题'}
        testSet={props.testSet}
        number={props.number}
        total={props.total}
      />
      {props.material?.length ? (
        <View style={pageStyles.material}>
          <ContentBlocksView contents={props.material} tagsStyles={choiceMaterialStyles} />
        </View>
      ) : null}
      {props.question?.length ? (
        <View style={pageStyles.stem}>
          <ContentBlocksView contents={props.question} tagsStyles={stemStyles} />
        </View>
      ) : null}
      <View accessibilityRole={multiple ? undefined : 'radiogroup'}>
        {options.map((option, i) => {
          // An option without a string name gets an empty letter: its row is still drawn, but it
          // is never checked and a tap on it does nothing.
          const letter = typeof option?.name === 'string' ? option.name : '';
          const checked = letter !== '' && selection.includes(letter);
          // No mark is worked out in answer mode, so a row does not give the right answer away
          // while the question is open.
          const mark = onPick ? null : reviewMark(letter, correctAnswers, myAnswers, answerStatus);
          const row = (
            <>
              <View style={styles.check}>
                <OptionCheck multiple={!single} checked={checked} />
              </View>
              <Text style={styles.letter}>{`${letter}. `}</Text>
              <View style={styles.optionText}>
                <ContentBlocksView contents={option?.contentBlocks} tagsStyles={optionStyles} />
              </View>
              {mark ? (
                <View style={styles.mark}>
                  <ReviewMark right={mark === 'right'} />
                </View>
              ) : null}
            </>
          );
          // The dividing rule is a top border and the first row goes without it, so four options
          // show three lines, all between rows.
          const rowStyle = [styles.option, i > 0 && styles.rule, checked && styles.chosen];
          // Review rows are plain views and so announce no control to a screen reader. The index
          // in the key keeps rows apart when two options share a letter or have none.
          if (!onPick) {
            return (
              <View key={`${i}-${letter}`} style={rowStyle}>
                {row}
              </View>
            );
          }
          return (
            <Pressable
              key={`${i}-${letter}`}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityState={{ checked }}
              accessibilityLabel={`选项${letter}`}
              onPress={() => {
                if (!letter) return;
                // `tapOption` takes the whole current selection and gives back the complete next
                // answer, not a change to it, so the host can store it in place of the old one.
                const next = tapOption(type, selection, letter);
                onPick(id, next.answer, next.advance);
              }}
              style={rowStyle}
            >
              {row}
            </Pressable>
          );
        })}
      </View>
      {onPick && multiple ? (
        <AsyncButton
          title="确定"
          color={palette.tint}
          style={pageStyles.button}
          textStyle={pageStyles.buttonText}
          onPress={() => onPick(id, selection, true)}
        />
      ) : null}
      {onPick ? null : (
        <View>
          <Text style={pageStyles.heading}>答案解析</Text>
          <View style={styles.answers}>
            <Text style={styles.reference}>{`参考答案：${referenceText(correctAnswers, answerStatus)}`}</Text>
            <Text style={styles.mine}>{`你的答案：${myAnswerText(myAnswers, answerStatus)}`}</Text>
          </View>
          <Text style={pageStyles.note}>【答案仅供参考，如有异议，欢迎及时联系助教指正】</Text>
          <AnalysisBlocks analysis={props.analysis} />
        </View>
      )}
    </ScrollView>
  );
});

/**
 * `check` and `mark` share a top padding of 3, which keeps the icons at both ends of a row level
 * with each other; `optionText` takes the width left between them and wraps there.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, paddingHorizontal: 8 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EFEFEF' },
  chosen: { backgroundColor: '#F2F6FF' },
  check: { paddingTop: 3, marginRight: 8 },
  letter: { fontSize: 14, lineHeight: 22, color: '#15161F' },
  optionText: { flex: 1 },
  mark: { paddingTop: 3, marginLeft: 8 },
  answers: { flexDirection: 'row', flexWrap: 'wrap' },
  reference: { fontSize: 12, lineHeight: 22, color: palette.tint, marginRight: 24 },
  mine: { fontSize: 12, lineHeight: 22, color: '#FF4946' },
});
