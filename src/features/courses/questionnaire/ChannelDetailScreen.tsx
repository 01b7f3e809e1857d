/*
 * Shows one channel's options as radio pills and sends the mentee's answer. The route supplies a
 * title, which is looked up in the channel table; if nothing is found, the mentee is put back on
 * the first page. The chosen option and the typed detail are the only answers held here, and
 * `submission` turns them into either a toast or a request body. A sent answer, or one the
 * back-end already has, leads to the study tab; any other failure shows a toast and leaves the
 * form as it was.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text, TextInput } from '@/base/Text';
import { AsyncButton } from '@/components/AsyncButton';
import { PostMenteesQuestionnaire } from '@/core/api/surveys';
import { errorText, parseApiError } from '@/core/http/ApiError';
import { paramRecord } from '@/core/navigation/params';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { showToast } from '@/platform/toast';
import {
  ALREADY_SUBMITTED,
  type ChannelSubOption,
  channelNamed,
  DETAIL_MAX,
  hasDetailField,
  OTHER_CHANNEL,
  submission,
} from './channelRules';
import { FormPage } from '@/components/FormPage';
import { BLUE, ChannelPicture, PageMark, PencilIcon, pill, QuestionHead } from './QuestionnaireParts';

/** Page 2: the chosen channel's sub-options, the detail field and the submission. */
export function ChannelDetailScreen({ navigation, route }: CourseScreenProps<'QuestionDetail'>) {
  // Taken from the fixed table by title: a reloaded page has lost the record itself.
  const [channel] = useState(() => channelNamed(paramRecord(route.params?.detail)?.title));
  // Undefined until a pill is pressed; `submission` receives it as it is and decides whether a
  // choice is missing.
  const [chosen, setChosen] = useState<ChannelSubOption | undefined>();
  // One text serves both places where the field can appear, so it has to be emptied when the
  // choice changes.
  const [detail, setDetail] = useState('');
  // An answer sent before counts as sent, so the failure is read here before anything shows.
  const send = useApiAction(PostMenteesQuestionnaire, { toastErrors: false });

  // Navigation must wait for an effect, as it may not happen during rendering. `replace` takes
  // this page out of the stack, so going back does not land on it and bounce forward again.
  useEffect(() => {
    if (!channel) navigation.replace('FirstQuestion');
  }, [channel, navigation]);
  // Covers the render before the effect above has moved on. It stands after the last hook, because
  // React needs the same hooks in the same order on every render.
  if (!channel) return null;

  // `popTo` returns to a `Root` already in the stack and drops the questionnaire pages above it,
  // so going back does not reopen the form.
  const toStudyTab = () =>
    navigation.popTo('Root', { screen: '学习', params: { screen: 'AppointmentIndex' } });

  // The key `toast` tells the two results of `submission` apart: with it the answer is incomplete
  // and nothing is sent, without it `body` is ready to go.
  const submit = async () => {
    const next = submission(channel, chosen, detail);
    if ('toast' in next) {
      showToast(next.toast);
      return;
    }
    // Awaited, so that the button stays busy and a slow answer cannot be sent for twice.
    const result = await send.run(next.body);
    // The refusal is recognised by its exact text, so `ALREADY_SUBMITTED` has to match the
    // back-end's wording; otherwise a mentee who has already answered would stay on this page with
    // a toast.
    if (result.ok || parseApiError(result.error).message === ALREADY_SUBMITTED) toStudyTab();
    else showToast(errorText(result.error, '提交失败，请稍后再试'));
  };

  // An element, not a component defined in here: a component type made anew on each render would
  // remount the input, which would lose focus at every keystroke. The `slice` caps the state
  // itself, also for a value set past `maxLength`, so the counter cannot go beyond the limit.
  const field = (
    <View style={styles.field}>
      <PencilIcon />
      <TextInput
        value={detail}
        onChangeText={(t) => setDetail(t.slice(0, DETAIL_MAX))}
        maxLength={DETAIL_MAX}
        placeholder="请输入详细信息"
        placeholderTextColor="#999999"
        accessibilityLabel="详细信息"
        style={styles.input}
      />
      <Text style={styles.counter}>{`${detail.length}/${DETAIL_MAX}`}</Text>
    </View>
  );

  // For `OTHER_CHANNEL` the field stands under the picture, whatever is chosen; otherwise it opens
  // right below the chosen pill when `hasDetailField` allows one.
  return (
    <FormPage fixedWidth contentStyle={styles.content}>
      <QuestionHead />
      <ChannelPicture title={channel.title} />
      {channel.title === OTHER_CHANNEL && field}
      {channel.tapList.map((option) => {
        // Options are compared by `index`, which is also the React key, so it must be unique
        // within a channel's `tapList`.
        const on = chosen?.index === option.index;
        return (
          <View key={option.index}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={option.title}
              aria-checked={on}
              style={[pill.box, on && pill.chosen]}
              onPress={() => {
                // Runs on a press of the already chosen pill too, so each press starts with an
                // empty field and a detail typed for one option is never sent with another.
                setChosen(option);
                setDetail('');
              }}
            >
              <Text style={[pill.text, on && pill.chosenText]}>{option.title}</Text>
            </Pressable>
            {on && hasDetailField(channel, option) && field}
          </View>
        );
      })}
      <PageMark page={2} />
      <AsyncButton title="开启职场学习之旅" color={BLUE} onPress={submit} style={styles.submit} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
    paddingVertical: 6,
    marginBottom: 16,
    gap: 8,
  },
  input: { flex: 1, fontSize: 14, color: '#222', paddingVertical: 6 },
  counter: { fontSize: 12, color: '#999' },
  submit: { height: 44 },
});
