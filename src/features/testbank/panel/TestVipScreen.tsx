import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { EmptyState } from '@/components/EmptyState';
import { copyTeacherWechat } from '@/components/ReferPositionCard/copyTeacherWechat';
import { FixWidthView } from '@/core/layout';

/** Where a VIP set leads a mentee without question-bank access: how to get it, and the WeChat id to ask. */
export function TestBankAccessScreen() {
  return (
    <FixWidthView style={styles.page}>
      <EmptyState
        text={() => (
          <View style={styles.lines}>
            <Text style={styles.line}>您还未开通题库权限，</Text>
            <Text style={styles.line}>可添加ZAV班主任微信，了解如何开通</Text>
          </View>
        )}
        renderButton={() => (
          <AsyncButton
            title="添加微信"
            color={palette.tint}
            style={styles.button}
            textStyle={styles.buttonText}
            // The copy starts inside the tap: the browser lets a page write the clipboard only then.
            onPress={() => copyTeacherWechat('Zav班主任微信复制成功')}
          />
        )}
      />
    </FixWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  lines: { marginTop: 30, alignItems: 'center' },
  line: { fontSize: 14, color: '#98999D', lineHeight: 22, textAlign: 'center' },
  button: { width: 160, height: 44, marginTop: 30, alignSelf: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
