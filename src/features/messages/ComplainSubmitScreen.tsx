import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '@/base/KeyboardAvoidingView';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { LazyPhotoTiles } from '@/components/PhotoTiles/LazyPhotoTiles';
import { DetailField } from '@/components/PhotoTiles/DetailField';
import { suggestionBody } from '@/components/PhotoTiles/photoList';
import { usePhotoList } from '@/components/PhotoTiles/usePhotoList';
import { useSendSuggestion } from '@/components/PhotoTiles/useSendSuggestion';
import { getCanvasWindow } from '@/core/layout/canvas';
import { paramText } from '@/core/navigation/params';
import type { MessageScreenProps } from '@/core/navigation/types';
import { ComplainHeader, leaveComplaint } from './complaints/ComplainHeader';

/** The complaint's text and photos, sent with the chosen reason; it ends on "投诉成功". */
export function ComplainSubmitScreen({ navigation, route }: MessageScreenProps<'ComplainSubmit'>) {
  const reason = paramText(route.params?.title) ?? '';
  const [detail, setDetail] = useState('');
  const photoList = usePhotoList();
  const { photos } = photoList;
  const send = useSendSuggestion();

  const submit = async () => {
    const sent = await send.run(suggestionBody('投诉', reason, detail, photos));
    // A refusal or a failure keeps the form as it is, and nothing is said.
    if (sent.ok) {
      navigation.navigate('Personal', { screen: 'Feedback', params: { title: '投诉成功', type: 'success' } });
    }
  };

  const buttonWidth = Math.floor((getCanvasWindow().width - 40) / 2);
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
    >
      <ComplainHeader title={reason} onClose={() => leaveComplaint(navigation)} />
      <View style={styles.form}>
        <DetailField
          label="投诉内容"
          mark="（选填）"
          placeholder="请输入投诉详细内容描述"
          value={detail}
          onChangeText={setDetail}
        />
        <LazyPhotoTiles {...photoList} />
      </View>
      <View style={styles.buttons}>
        <AsyncButton
          title="返回"
          onPress={() => leaveComplaint(navigation)}
          style={[styles.button, styles.outlined, { width: buttonWidth }]}
          textStyle={styles.outlinedText}
        />
        <AsyncButton
          title="投诉"
          color={palette.tint}
          running={send.running}
          onPress={submit}
          style={[styles.button, { width: buttonWidth }]}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export default ComplainSubmitScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  button: { height: 44 },
  outlined: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.tint },
  outlinedText: { color: palette.tint },
});
