/*
 * Loads a finished session and either shows its stored rating or lets the mentee fill in and send
 * one. `useSessionRating` supplies the view, the send function and the busy flags, while the
 * screen owns the form and the state of the low-score dialog. A press of 提交 goes through `submit`,
 * which picks one of two confirmations, and only a confirmation calls `send`. The questions come
 * from the view, so group and one-to-one sessions share this layout.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { LazyStarRating } from '@/components/StarRating/LazyStarRating';
import { FixWidthView } from '@/core/layout';
import type { CourseScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { EMPTY_FORM, isComplete, LOW_SCORE, meanScore, type RatingForm } from './ratingRules';
import { LowScoreDialog } from './LowScoreDialog';
import type { TagKey } from './sessionRatingView';
import { StoredRating } from './StoredRating';
import { TagMultiSelect } from './TagMultiSelect';
import { useSessionRating } from './useSessionRating';
import { FormPage } from '@/components/FormPage';
import { RequiredHeading } from '@/components/RequiredHeading';

const RED = '#F5222D';
/**
 * Stands under the form and under a stored rating alike. The 3 points it mentions are wording
 * only; the comparison made in `submit` uses `LOW_SCORE`.
 */
const NOTE =
  '注：评价和评分内容均不会告知导师，如果你对导师的平均打分低于3分，我们会与你取得联系保护你的服务体验';

/** Rates a finished session once, and shows the rating given once it exists. */
export function SessionRatingScreen({ navigation, route }: CourseScreenProps<'Comment'>) {
  // `EMPTY_FORM` is a shared constant, so the form must never be changed in place. `set` and
  // `toggleTag` build new objects and lists instead.
  const [form, setForm] = useState<RatingForm>(EMPTY_FORM);
  const [lowScoreOpen, setLowScoreOpen] = useState(false);
  const { view, loading, send, sending } = useSessionRating(route.params, (tips) => {
    // Popping before pushing takes this screen off the stack, so going back from the result page
    // does not land on the form that was just sent.
    navigation.pop();
    navigation.push('Personal', {
      screen: 'Feedback',
      params: { title: '提交成功', type: 'success', tips, directBack: 1 },
    });
  });

  // Merges into the latest form through an updater, so two changes made before the next render
  // both survive.
  const set = (patch: Partial<RatingForm>) => setForm((f) => ({ ...f, ...patch }));

  const submit = () => {
    // The button is already disabled for an incomplete form. The same rule is repeated here so
    // that the steps below can rely on three stars above 0 and a comment that is not blank.
    if (!isComplete(form)) {
      showToast('请填写必填项');
      return;
    }
    // The comparison is strict: 4.5, 4.5 and 4.5 take the ordinary alert, while 5, 5 and 3 average
    // about 4.33 and open the dialog. The dialog replaces the alert, so the mentee confirms once
    // either way.
    if (meanScore(form) < LOW_SCORE) {
      setLowScoreOpen(true);
      return;
    }
    showAlert('提交', '确认提交该导师的课程评价', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void send(form) },
    ]);
  };

  // This early return has to stay below all the hooks, because React needs them called in the same
  // order on each render.
  if (loading) {
    return (
      <FixWidthView style={styles.page}>
        <ActivityIndicator style={styles.spinner} color={palette.tint} />
      </FixWidthView>
    );
  }

  // Held in a constant so that the check `detailLink &&` still narrows its type inside the
  // `onPress` closure.
  const { detailLink } = view;
  // A session that was not found still gets the form, with `view.missing` above it and the button
  // disabled for want of a `sessionId`. Each question's `stars` and `tags` name form fields, so a
  // computed key lets one `set` serve them all. The `?? ''` on `otherInfo` is for display only:
  // the form keeps undefined until something is typed, and `ratingBody` relies on that difference.
  return (
    <FormPage fixedWidth contentStyle={styles.content}>
      {view.missing !== null && <Text style={styles.missing}>{view.missing}</Text>}
      <View style={styles.head}>
        <Text style={styles.title}>{view.title}</Text>
        {detailLink && (
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.push('DetailPro', detailLink)}
            style={styles.link}
          >
            <Text style={styles.linkText}>课程详情 ›</Text>
          </Pressable>
        )}
      </View>
      {view.rated ? (
        <StoredRating view={view} />
      ) : (
        <>
          <Text style={styles.intro}>{view.intro}</Text>
          {view.questions.map((q) => (
            <View key={q.stars} style={styles.question}>
              <RequiredHeading style={styles.heading} text={q.heading} />
              <Text style={styles.description}>{q.description}</Text>
              <LazyStarRating value={form[q.stars]} onChange={(v) => set({ [q.stars]: v })} />
              {q.tags && (
                <View style={styles.tags}>
                  <TagMultiSelect
                    options={q.options}
                    value={form[q.tags]}
                    onChange={(v) => set({ [q.tags as TagKey]: v })}
                  />
                </View>
              )}
            </View>
          ))}
          <RequiredHeading style={styles.heading} text={view.commentHeading} />
          <TextInput
            multiline
            value={form.comment}
            onChangeText={(comment) => set({ comment })}
            placeholder={view.commentPlaceholder}
            placeholderTextColor={palette.textMuted}
            textAlignVertical="top"
            accessibilityLabel="课程意见"
            style={styles.input}
          />
          {view.asksOtherTopics && (
            <>
              <Text style={styles.heading}>你还有其他想学习的课程主题吗?</Text>
              <TextInput
                multiline
                value={form.otherInfo ?? ''}
                onChangeText={(otherInfo) => set({ otherInfo })}
                textAlignVertical="top"
                accessibilityLabel="其他想学习的课程主题"
                style={styles.input}
              />
            </>
          )}
        </>
      )}
      <Text style={styles.note}>{NOTE}</Text>
      {!view.rated && (
        <AsyncButton
          title="提交"
          color={palette.tint}
          disabled={!isComplete(form) || !view.sessionId}
          running={sending}
          onPress={submit}
          style={styles.submit}
        />
      )}
      <LowScoreDialog
        visible={lowScoreOpen}
        onCancel={() => setLowScoreOpen(false)}
        onConfirm={() => {
          // `send` is not awaited, so the dialog closes at once and the submit button shows the
          // progress. The form is left as it is, which keeps the typed text if sending fails.
          setLowScoreOpen(false);
          void send(form);
        }}
      />
    </FormPage>
  );
}

/**
 * `heading` serves the questions, the comment and the extra topics, and `input` serves both text
 * fields, so a change to either shows in several places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  spinner: { marginTop: 80 },
  content: { padding: 15, paddingBottom: 40 },
  missing: { color: RED, fontSize: 13, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: '#222' },
  link: { paddingLeft: 10 },
  linkText: { color: palette.tint, fontSize: 13 },
  intro: { fontSize: 13, lineHeight: 20, color: palette.textSecondary, marginBottom: 16 },
  question: { marginBottom: 18 },
  heading: { fontSize: 15, fontWeight: '500', color: '#222', marginTop: 6, marginBottom: 6 },
  description: { fontSize: 12, color: palette.textMuted, marginBottom: 10 },
  tags: { marginTop: 12 },
  input: {
    height: 140,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    padding: 10,
    fontSize: 14,
    color: '#222',
    marginBottom: 14,
  },
  note: { fontSize: 12, lineHeight: 18, color: palette.textMuted, marginTop: 10 },
  submit: { height: 44, marginTop: 16 },
});
