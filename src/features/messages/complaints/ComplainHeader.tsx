import { StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { View } from '@/base/View';
import { palette } from '@/base/theme';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { getStatusBarHeight } from '@/core/layout';

type Leaving = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: 'Root', params: { screen: '消息'; params: { screen: 'MessageIndex' } }): void;
};

/** Back where the complaint was opened from; opened by a link alone, to the message tab. */
export function leaveComplaint(navigation: Leaving) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Root', { screen: '消息', params: { screen: 'MessageIndex' } });
}

/** The complaint screens' own header: a close mark that goes back, and the title. */
export function ComplainHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={[styles.bar, { marginTop: getStatusBarHeight() }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onClose} style={styles.close}>
        <CloseIcon size={20} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: palette.text },
});
