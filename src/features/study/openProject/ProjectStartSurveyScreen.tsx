/*
 * Collects the reasons, the goal and the agreement in one form state and sends them to start a
 * service. Choices and text fields write through one patching setter, canStartProject decides on
 * each render whether the button is open, and send passes the form on. Only an accepted answer
 * runs the callback that swaps this screen for the result; otherwise the form stays as typed. The
 * agreements are pushed on top, so the answers are still there on return.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { FormPage } from '@/components/FormPage';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { CheckboxGroup } from './CheckboxGroup';
import { CheckboxTick } from './CheckboxTick';
import { canStartProject, EMPTY_START_FORM, type ProjectStartForm, START_REASONS } from './projectStartRules';
import { useProjectStart } from './useProjectStart';

const GOAL_QUESTION = '选择和Orvana一起度过漫漫"内卷"求职路，你想达到的目标是？';
const GOAL_TIP =
  '提示：可以填写你真实内心诉求，比如提升自身的竞争力，比如内推到更好的企业参与面试，比如补充一手案例和相关实习/项目经历，或者是通过导师资源能够帮助自己未来的跳槽更顺利等。';

/** Why the mentee chose the service and what they want from it, asked before it starts. */
export function ProjectStartSurveyScreen({ navigation, route }: AppointmentScreenProps<'OpenProject'>) {
  // EMPTY_START_FORM is a shared constant used as the starting value, so updates have to copy the
  // form and must not write into it.
  const [form, setForm] = useState<ProjectStartForm>(EMPTY_START_FORM);
  // The callback runs after the server has accepted the answers, not on the tap, so a refusal
  // leaves this screen in place.
  const { linksTerms, send, sending } = useProjectStart(route.params, () => {
    // The result takes the questionnaire's place: its button goes back to where it was opened.
    navigation.pop();
    // The outer params address the nested navigator: screen picks Feedback inside Personal, and
    // the inner params are what Feedback receives.
    navigation.push('Personal', {
      screen: 'Feedback',
      params: { title: '提交成功', type: 'success', directBack: 1 },
    });
  });
  // Merges into the latest state rather than the form of this render, so two changes before a
  // redraw both survive: { other: 'y' } followed by { goal: 'x' } leaves both set, with reasons
  // and agreed untouched.
  const set = (patch: Partial<ProjectStartForm>) => setForm((f) => ({ ...f, ...patch }));
  // Flips the latest value, so two quick taps end where they began even when no render falls
  // between them.
  const toggleAgreed = () => setForm((f) => ({ ...f, agreed: !f.agreed }));

  // The button's disabled state and the form handed to send come from the same render, so what is
  // sent is what canStartProject has passed.
  return (
    <FormPage style={styles.page} contentStyle={styles.content}>
      <Text style={styles.title}>选择Orvana作为你求职伙伴的原因</Text>
      <Text style={styles.description}>亲爱的学员，在开启职场学习之前，请帮助我们填写一个小问题（多选）</Text>
      <CheckboxGroup options={START_REASONS} value={form.reasons} onChange={(reasons) => set({ reasons })} />
      <TextInput
        style={styles.input}
        multiline
        placeholder="其他原因"
        placeholderTextColor={palette.placeholder}
        value={form.other}
        onChangeText={(other) => set({ other })}
      />
      <Text style={styles.question}>{GOAL_QUESTION}</Text>
      <Text style={styles.tip}>{GOAL_TIP}</Text>
      <TextInput
        style={styles.input}
        multiline
        placeholder="想达到的目的"
        placeholderTextColor={palette.placeholder}
        value={form.goal}
        onChangeText={(goal) => set({ goal })}
      />
      <AsyncButton
        title="开启项目"
        color={palette.tint}
        disabled={!canStartProject(form)}
        running={sending}
        onPress={() => send(form)}
        style={styles.button}
      />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={form.agreed}
          accessibilityLabel="我已认真阅读并充分理解"
          onPress={toggleAgreed}
          style={styles.agree}
        >
          <CheckboxTick ticked={form.agreed} size={14} />
          <Text style={styles.footerText}>我已认真阅读并充分理解</Text>
        </Pressable>
        <Text accessibilityRole="link" style={styles.link} onPress={() => navigation.push('UserAgreement')}>
          《岚途用户服务协议》
        </Text>
        {linksTerms ? (
          <>
            <Text style={styles.footerText}>和</Text>
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.push('BuyClassAgreement')}
            >
              《购课须知》
            </Text>
          </>
        ) : null}
      </View>
    </FormPage>
  );
}

/**
 * The footer wraps because the checkbox and up to two links share one row. textAlignVertical
 * matters on Android, where a multiline field otherwise centres its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: '600', color: palette.textStrong },
  description: { marginTop: 8, fontSize: 13, lineHeight: 20, color: palette.textSecondary },
  input: {
    minHeight: 80,
    marginTop: 4,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.disabled,
    fontSize: 14,
    color: palette.text,
    textAlignVertical: 'top',
  },
  question: { marginTop: 24, fontSize: 15, fontWeight: '600', lineHeight: 22, color: palette.textStrong },
  tip: { marginTop: 8, marginBottom: 12, fontSize: 12, lineHeight: 18, color: palette.textMuted },
  button: { height: 44, marginTop: 32, borderRadius: 22 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  agree: { flexDirection: 'row', alignItems: 'center' },
  footerText: { marginLeft: 4, fontSize: 12, color: palette.textMuted },
  link: { fontSize: 12, color: palette.tint },
});
