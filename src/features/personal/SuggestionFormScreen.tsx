import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { LazyPhotoTiles } from '@/components/PhotoTiles/LazyPhotoTiles';
import { DetailField, detailFieldStyles } from '@/components/PhotoTiles/DetailField';
import { suggestionBody } from '@/components/PhotoTiles/photoList';
import { usePhotoList } from '@/components/PhotoTiles/usePhotoList';
import { useSendSuggestion } from '@/components/PhotoTiles/useSendSuggestion';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { showToast } from '@/platform/toast';
import { PROBLEM_TYPES, suggestionRefusal } from './suggestion/suggestionForm';

/** Taps of the add tile this soon after the previous one are ignored. */
const ADD_TAP_MS = 500;

/** The mentee's feedback on the app: a text, up to four photos and one problem type. */
export function SuggestionFormScreen({ navigation }: PersonalScreenProps<'Suggestion'>) {
  const [detail, setDetail] = useState('');
  const photoList = usePhotoList();
  const { photos } = photoList;
  const [type, setType] = useState<string | null>(null);
  const send = useSendSuggestion();

  const submit = async () => {
    const refusal = suggestionRefusal(detail, type);
    if (refusal) return showToast(refusal);
    const sent = await send.run(suggestionBody('反馈', type ?? '', detail, photos));
    // A refusal or a failure keeps the form, and nothing is said; the button works again.
    if (sent.ok) navigation.navigate('SuggestionSuccess');
  };

  return (
    <View style={styles.page}>
      <View style={styles.form}>
        <DetailField
          label="反馈内容"
          mark="（必填）"
          placeholder="请输入反馈内容（不少于6个字）"
          value={detail}
          onChangeText={setDetail}
        />
        <LazyPhotoTiles {...photoList} debounceMs={ADD_TAP_MS} />
        <Text style={[detailFieldStyles.label, styles.typesLabel]}>
          请选择反馈问题类型<Text style={detailFieldStyles.mark}>（必选）</Text>
        </Text>
        <View accessibilityRole="radiogroup">
          {PROBLEM_TYPES.map((option) => {
            const chosen = option === type;
            return (
              <Pressable
                key={option}
                accessibilityRole="radio"
                accessibilityLabel={option}
                accessibilityState={{ checked: chosen }}
                onPress={() => setType(option)}
                style={styles.type}
              >
                <View style={[styles.radio, chosen && styles.radioOn]}>
                  {chosen ? <View style={styles.radioDot} /> : null}
                </View>
                <Text style={styles.typeText}>{option}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <AsyncButton
        title="提交"
        color={palette.tint}
        running={send.running}
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

export default SuggestionFormScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  typesLabel: { marginTop: 24, marginBottom: 4 },
  type: { height: 49, flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.disabled,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioOn: { borderColor: palette.tint },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.tint },
  typeText: { flex: 1, fontSize: 14, color: palette.text },
  submit: { height: 44, marginHorizontal: 16, marginBottom: 24 },
});
