/*
 * Asks the server which services the mentee has and turns the answer into a mode, from which both
 * the read-only ticks and the list of questions are derived. Star ratings gather in `values` under
 * their question keys, and the free text in `detail`. Submitting checks the mode and ratings
 * together, then builds the request body from all three. Success pushes a feedback screen; a
 * refusal shows a toast and leaves the form filled in for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { LazyStarRating } from '@/components/StarRating/LazyStarRating';
import { npsDimension, postNpsMentees } from '@/core/api/surveys';
import { settings } from '@/core/config/settings';
import { errorText } from '@/core/http/ApiError';
import type { CourseScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { useApiRequest } from '@/core/request/useApiRequest';
import { showToast } from '@/platform/toast';
import {
  isAnswerComplete,
  pressesApart,
  NO_ANSWER_YET,
  SERVICES,
  surveyBody,
  type SurveyKey,
  surveyMode,
  type SurveyMode,
} from './surveyRules';
import { FormPage } from '@/components/FormPage';
import { RequiredHeading } from '@/components/RequiredHeading';

const BLUE = palette.tint;
/** Presses closer together than this after the previous one are ignored. */
const PRESS_GAP_MS = 2000;
const DONE_TITLE = '提交成功，感谢你的反馈，已赠送1个月KivoraVIP会员服务，请登录Kivora查看';
/**
 * Used under both one-to-one questions, `key4` and `key5`.
 */
const ONE_TO_ONE_NOTE = '是否清晰易懂、是否因材施教等';

/**
 * Each `key` names one slot in `values`, so it must not repeat across the questions, or two star
 * rows would share a rating. Headings must differ too, since they serve as React keys. `shown`
 * looks at the mode alone, never at ratings already given.
 */
type Question = {
  heading: string;
  rows: { key: SurveyKey; text?: string }[];
  shown: (m: SurveyMode) => boolean;
};

/**
 * True for every mode without `other`, whichever service flags are set.
 */
const common = (m: SurveyMode) => !m.other;
/**
 * The array order is the order on the page, and the keys need not follow it: `key12` stands
 * between `key4` and `key5`. With no flag set and `other` false, four headings with six star rows
 * remain: `key1` to `key3`, `key9`, `key10` and `key11`. With `other` true and no flags, only
 * `key11` is left.
 */
const QUESTIONS: Question[] = [
  {
    heading: '请对你的助教进行评分',
    rows: [
      { key: 'key1', text: '助教回复消息及时性' },
      { key: 'key2', text: '助教是否主动提供服务' },
      { key: 'key3', text: '请对助教的服务给予综合评分' },
    ],
    shown: common,
  },
  {
    heading: '请对你的1V1导师的授课水平进行评分',
    rows: [{ key: 'key4', text: ONE_TO_ONE_NOTE }],
    shown: (m) => m.flags.isOneToOneSession,
  },
  { heading: '请对你的学管师的服务进行评分', rows: [{ key: 'key12' }], shown: (m) => m.flags.isLm },
  {
    heading: '请对你的1V1导师的专业水平进行评分',
    rows: [{ key: 'key5', text: ONE_TO_ONE_NOTE }],
    shown: (m) => m.flags.isOneToOneSession,
  },
  {
    heading: '请对小班课导师的授课水平进行评分',
    rows: [{ key: 'key6', text: '是否清晰易懂、是否及时解答学员问题等' }],
    shown: (m) => m.flags.isSmallClass,
  },
  {
    heading: '请对小班课的课程内容进行评分',
    rows: [{ key: 'key7', text: '课程内容设置是否合理' }],
    shown: (m) => m.flags.isSmallClass,
  },
  {
    heading: '请对实习的项目质量进行评分',
    rows: [{ key: 'key8', text: '项目时间是否合理，导师是否认真负责，项目任务是否合理' }],
    shown: (m) => m.flags.isReferralPta,
  },
  {
    heading: '请对内推服务进行评分',
    rows: [{ key: 'key9', text: '是否及时内推适合你的企业、是否及时给予反馈' }],
    shown: common,
  },
  {
    heading: '约课APP在功能使用上是否流畅',
    rows: [{ key: 'key10', text: '预约1V1导师、报名班课等功能' }],
    shown: common,
  },
  {
    heading: '总的来说，如果你身边的朋友有求职的打算，你在多大程度上愿意向ta推荐Zav的产品或者服务',
    rows: [{ key: 'key11' }],
    // Asked in every mode, including the one held before the server has answered.
    shown: () => true,
  },
];

/** The service-satisfaction survey: the questions follow the services the server says the mentee has. */
export function NpsSurveyScreen({ navigation }: CourseScreenProps<'NpsSurvey'>) {
  // Only a successful answer replaces this starting mode, so after a failed request the form stays
  // as `NO_ANSWER_YET` describes it.
  const [mode, setMode] = useState<SurveyMode>(NO_ANSWER_YET);
  // A missing key means not rated yet. The star row displays it as 0, but no 0 is stored, which
  // keeps unrated questions out of the map.
  const [values, setValues] = useState<Partial<Record<SurveyKey, number>>>({});
  const [detail, setDetail] = useState('');
  // The ref keeps the first gate for the life of the screen. The gate has to remember the previous
  // press, and one made anew on each render would forget it.
  const pressGate = useRef(pressesApart(PRESS_GAP_MS));
  // A refusal without a text of its own reads "提交失败", so the toast is the screen's.
  const send = useApiAction(postNpsMentees, { toastErrors: false });

  // Changes the mode alone; ratings already entered stay in `values`.
  useApiRequest(() => npsDimension(), { onSuccess: (data) => setMode(surveyMode(data)) });

  const submit = async () => {
    // The gate comes before the completeness check, so a press refused as incomplete counts as
    // well: another one 1.5 seconds later is ignored without a toast.
    if (!pressGate.current()) return;
    if (!isAnswerComplete(mode, values)) {
      showToast('请填写必填项');
      return;
    }
    // Awaited, so that the button stays busy and a slow answer cannot be sent for twice.
    const result = await send.run(surveyBody(mode, values, detail));
    // The outcome arrives as a result with an `ok` flag, so a refusal is handled in the else
    // branch and not by a catch. `errorText` is given a fallback sentence for an error that brings
    // no text.
    if (result.ok)
      navigation.push('Personal', { screen: 'Feedback', params: { title: DONE_TITLE, type: 'success' } });
    else showToast(errorText(result.error, '提交失败，请稍后再试'));
  };

  // The service rows have a checkbox role but no press handler: they display what the server
  // reported and cannot be changed by hand. Ratings are stored through the updater form of
  // `setValues`, so that each change builds on the latest map and keeps the other keys.
  return (
    <FormPage fixedWidth contentStyle={styles.content}>
      <Text style={styles.intro}>亲爱的学员：</Text>
      <Text style={styles.intro}>
        {`你好，非常感谢你一直以来对我们的信任和支持，Orvana(岚途)成立五年，一直致力于帮助全球大学生高效获取职场硬知识与技能，利用独创的${settings.teachingSystemName}教学体系，为学员提供更加系统性、定制性的求职解决方案。`}
      </Text>
      <Text style={styles.intro}>
        你的每一次意见，都将被认真与耐心的倾听，你的每一个声音，都是对我们服务的真切反馈，我们都将认真对待，及时处理。我们深信：教育是良心活，只有不断完善与提升服务质量，真正帮助到学员，才是我们不断优化与提升的最强动力。
      </Text>
      <Text style={styles.intro}>
        因此，我们真诚地希望你能抽出几分钟帮助我们填写这个小问卷，成功提交后将
        <Text style={styles.bold}>免费赠送你1个月的Kivora会员服务。</Text>
      </Text>
      <Text style={styles.intro}>
        此份问卷将会匿名提交，不会展示给你的导师或者助教，现在我们就马上开始吧！
      </Text>

      <RequiredHeading style={styles.heading} text="你目前已体验过的服务" />
      <Text style={styles.description}>系统已根据你的订单自动勾选了服务</Text>
      {[
        ...SERVICES.map((s) => ({ label: s.label, ticked: mode.flags[s.flag] })),
        { label: '其他', ticked: mode.other },
      ].map((row) => (
        <View key={row.label} style={styles.service} accessibilityRole="checkbox" aria-checked={row.ticked}>
          <View style={[styles.box, row.ticked && styles.boxTicked]}>
            {row.ticked && <Text style={styles.tick}>✓</Text>}
          </View>
          <Text style={styles.serviceLabel}>{row.label}</Text>
        </View>
      ))}

      {QUESTIONS.filter((q) => q.shown(mode)).map((q) => (
        <View key={q.heading} style={styles.question}>
          <RequiredHeading style={styles.heading} text={q.heading} />
          {q.rows.map((row) => (
            <View key={row.key} style={styles.row}>
              {row.text ? <Text style={styles.description}>{row.text}</Text> : null}
              <LazyStarRating
                value={values[row.key] ?? 0}
                onChange={(v) => setValues((old) => ({ ...old, [row.key]: v }))}
              />
            </View>
          ))}
        </View>
      ))}

      <Text style={styles.heading}>如果不愿意推荐，你的原因是</Text>
      <TextInput
        multiline
        value={detail}
        onChangeText={setDetail}
        placeholder="请填写具体情况和你的宝贵建议，我们会认真对待，不断改进。"
        placeholderTextColor="#999999"
        textAlignVertical="top"
        accessibilityLabel="不愿意推荐的原因"
        style={styles.input}
      />
      <AsyncButton title="提交" color={BLUE} onPress={submit} style={styles.submit} />
    </FormPage>
  );
}

/**
 * `boxTicked` is applied after `box`, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
  intro: { fontSize: 12, lineHeight: 20, color: '#999', marginBottom: 8 },
  bold: { fontWeight: '700', color: '#000' },
  heading: { fontSize: 15, fontWeight: '500', color: '#222', lineHeight: 22, marginTop: 14, marginBottom: 6 },
  description: { fontSize: 12, color: '#999', marginBottom: 8 },
  service: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#C9C9C9',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxTicked: { backgroundColor: BLUE, borderColor: BLUE },
  tick: { color: '#fff', fontSize: 11, lineHeight: 14 },
  serviceLabel: { fontSize: 14, color: '#222' },
  question: { marginTop: 4 },
  row: { marginBottom: 10 },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    padding: 10,
    fontSize: 14,
    color: '#222',
    marginBottom: 20,
  },
  submit: { height: 44 },
});
