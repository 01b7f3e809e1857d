/*
 * Draws one open question as a scrolling page: with `onPick` a text field and a confirm button,
 * without it the stored answer and the analysis. The text lives with the host: each edit goes out
 * through `onPick` without moving on, and the button sends the current list with `advance` true.
 * Keyboard events are turned into a lift, measured against a threshold taken from the stem's
 * layout; while the lift is above 0, the field and a compact button share one raised row.
 */
import { memo, type RefObject, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import type { ContentBlock } from '@/core/api';
import { getBottomSpace } from '@/core/layout';
import type { PickAnswer } from './ChoiceQuestionView';
import { AnalysisBlocks } from './AnalysisBlocks';
import { ContentBlocksView } from './ContentBlocksView';
import { androidLift, iosLift } from './keyboardLift';
import { QuestionHeader } from './QuestionHeader';
import { openMaterialStyles, pageStyles, stemStyles } from './questionStyles';

export type OpenQuestionViewProps = {
  id: string;
  testSet?: string;
  number: number;
  total?: number;
  question?: ContentBlock[];
  material?: ContentBlock[];
  /** Answer mode: the current answer list (one text), and the host's handler. */
  text?: string[];
  onPick?: PickAnswer;
  /** Review mode. */
  myAnswers?: string[];
  analysis?: ContentBlock[];
};

const INPUT_HEIGHT = Platform.select({ ios: 66, default: 88 });

/** Animates the next layout change as the keyboard does, when the event says how. */
function followKeyboard(e: KeyboardEvent) {
  // Without a duration or an easing there is nothing to imitate, and the layout change happens
  // unanimated.
  if (!e.duration || !e.easing) return;
  // An easing name that `LayoutAnimation` does not know falls back to its keyboard curve.
  const easing = e.easing in LayoutAnimation.Types ? e.easing : 'keyboard';
  // Durations below 10 ms are raised to 10, so 4 becomes 10 while 250 stays.
  LayoutAnimation.configureNext({
    duration: Math.max(10, e.duration),
    update: { duration: Math.max(10, e.duration), type: easing as keyof typeof LayoutAnimation.Types },
  });
}

/** Keeps the input row above the phone's keyboard; the browser sends no keyboard events. */
function useKeyboardLift(threshold: RefObject<number>) {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    // On iOS one frame event serves for showing, hiding and resizing, so `iosLift` gets both the
    // old and the new position. Elsewhere showing and hiding are separate events, and hiding
    // simply sets the lift to 0.
    const subs =
      Platform.OS === 'ios'
        ? [
            Keyboard.addListener('keyboardWillChangeFrame', (e) => {
              // Must come before `setLift`: the animation applies to the next layout change, which
              // is the one that state update causes.
              followKeyboard(e);
              // The threshold is read when the event arrives, so the latest measured value counts
              // without subscribing again.
              setLift(iosLift(threshold.current, e.startCoordinates?.screenY, e.endCoordinates?.screenY));
            }),
          ]
        : [
            Keyboard.addListener('keyboardDidShow', (e) => {
              followKeyboard(e);
              setLift(androidLift(threshold.current, e.endCoordinates));
            }),
            Keyboard.addListener('keyboardDidHide', () => setLift(0)),
          ];
    // Removes the listeners on unmount; otherwise they would pile up as question pages come and
    // go.
    return () => subs.forEach((s) => s.remove());
  }, [threshold]);
  return lift;
}

/** An open question, answered in a text field or reviewed. */
export const OpenQuestionView = memo(function OpenQuestionView(props: OpenQuestionViewProps) {
  const { id, onPick } = props;
  // A ref, because the stem's layout only has to be on hand for the next keyboard event and should
  // not cause a render. It stays 0 until the stem has been laid out.
  const threshold = useRef(0);
  const lift = useKeyboardLift(threshold);
  // The single empty text is for display only; the confirm buttons send `props.text ?? []`, so an
  // untouched question goes out as an empty list.
  const answer = props.text ?? [''];
  // The empty list left by a deleted answer has no first entry and also ends up as an empty
  // string, which keeps the field controlled.
  const value = typeof answer[0] === 'string' ? answer[0] : '';

  // Both answer rows are a `View` with this element as first child, so React keeps the same field
  // mounted when the lift switches between them. Placed differently in one of them, the field
  // would be mounted anew and lose its focus in the middle of typing.
  const input = (
    <TextInput
      style={[styles.input, lift > 0 && styles.inputLifted]}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      placeholder="请输入答案"
      placeholderTextColor="#B1B3BE"
      accessibilityLabel="答案"
      value={value}
      // A wholly deleted answer is no answer: it counts as unanswered on the sheet.
      onChangeText={(t) => onPick?.(id, t === '' ? [] : [t], false)}
    />
  );

  // With `handled`, a tap on the confirm button works while the keyboard is up, instead of being
  // spent on closing it.
  return (
    <ScrollView
      style={pageStyles.page}
      contentContainerStyle={pageStyles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <QuestionHeader tag="开放题" testSet={props.testSet} number={props.number} total={props.total} />
      {props.material?.length ? (
        <View style={pageStyles.material}>
          <ContentBlocksView contents={props.material} tagsStyles={openMaterialStyles} />
        </View>
      ) : null}
      <View
        style={pageStyles.stem}
        onLayout={(e) => {
          const { y, height } = e.nativeEvent.layout;
          // The stem's bottom edge within the scrolled content plus a fixed 180 and the bottom
          // space: y 40, height 100 and a space of 34 give 354.
          threshold.current = y + height + 180 + getBottomSpace();
        }}
      >
        {props.question?.length ? (
          <ContentBlocksView contents={props.question} tagsStyles={stemStyles} />
        ) : null}
      </View>
      {onPick ? (
        lift > 0 ? (
          <View style={[styles.liftedRow, { transform: [{ translateY: -lift }] }]}>
            {input}
            <Pressable accessibilityRole="button" onPress={() => onPick(id, props.text ?? [], true)}>
              <Text style={styles.compactButton}>确定</Text>
            </Pressable>
          </View>
        ) : (
          <View>
            {input}
            <AsyncButton
              title="确定"
              color={palette.tint}
              style={pageStyles.button}
              textStyle={pageStyles.buttonText}
              onPress={() => onPick(id, props.text ?? [], true)}
            />
          </View>
        )
      ) : (
        <View>
          <Text style={pageStyles.heading}>你的答案</Text>
          <Text style={styles.myAnswer}>
            {typeof props.myAnswers?.[0] === 'string' ? props.myAnswers[0] : ''}
          </Text>
          {props.analysis?.length ? <Text style={pageStyles.heading}>答案解析</Text> : null}
          <AnalysisBlocks analysis={props.analysis} />
        </View>
      )}
    </ScrollView>
  );
});

/**
 * `inputLifted` lets the field fill the raised row beside the compact button. The raise itself is
 * a `translateY`, which moves the row without changing the layout around it.
 */
const styles = StyleSheet.create({
  input: {
    height: INPUT_HEIGHT,
    backgroundColor: '#F8F9FA',
    borderRadius: 4,
    padding: 10,
    fontSize: 14,
    lineHeight: 20,
    color: '#222',
  },
  inputLifted: { flex: 1, marginRight: 12 },
  liftedRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 8 },
  compactButton: { color: palette.tint, fontSize: 14, fontWeight: '600' },
  myAnswer: { fontSize: 12, lineHeight: 20, color: '#98999D', minHeight: 20 },
});
