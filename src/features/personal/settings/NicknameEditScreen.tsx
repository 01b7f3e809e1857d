/*
 * Lets the user edit a nickname held in local state and sends it to the account service. The save
 * button and the keyboard's done key both lead to the same handler, which checks the name, waits
 * for the request and leaves the page only on success.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { putAvatarUpload } from '@/core/api/account';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { showToast } from '@/platform/toast';
import { NICKNAME_MAX, nicknameProblem } from './settingsRules';
import { SettingsTopBar } from './SettingsTopBar';

/** Edits the nickname; nothing is stored until "保存" succeeds. */
export function NicknameEditScreen({ navigation, route }: PersonalScreenProps<'SettingName'>) {
  // The param only seeds the field on the first render; a later change of params doesn't overwrite
  // what has been typed.
  const [name, setName] = useState(() => paramText(route.params?.name) ?? '');
  // A refusal or a timeout is toasted with the service's own text.
  const save = useApiAction((nickname: string) => putAvatarUpload(undefined, nickname));

  const onSave = async () => {
    // A problem comes back as the text to show, and a falsy result lets the save go on. Returning
    // here means a refused name never reaches the service.
    const problem = nicknameProblem(name);
    if (problem) {
      showToast(problem);
      return;
    }
    // The name is sent just as typed; nothing is trimmed here.
    const result = await save.run(name);
    // A failed save stays on the page with the typed name kept for another try, and adds no toast
    // because the action has shown its own.
    if (!result.ok) return;
    showToast('修改成功');
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <SettingsTopBar
        title={paramText(route.params?.title) ?? ''}
        onBack={() => navigation.goBack()}
        right={
          <Pressable accessibilityRole="button" disabled={save.running} onPress={() => void onSave()}>
            <Text style={styles.save}>保存</Text>
          </Pressable>
        }
      />
      <View style={styles.field}>
        <Text style={styles.label}>昵称: </Text>
        <TextInput
          accessibilityLabel="昵称"
          style={styles.input}
          value={name}
          onChangeText={setName}
          maxLength={NICKNAME_MAX}
          numberOfLines={1}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => void onSave()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  save: { fontSize: 15, color: palette.tint },
  field: {
    marginTop: 10,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  label: { fontSize: 15, color: palette.text },
  input: { flex: 1, height: 44, fontSize: 15, color: palette.text },
});
