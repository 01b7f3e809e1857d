import { ActivityIndicator, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { loadOnce, useLoad } from '@/base/loadOnce';
import { Text } from '@/base/Text';
import { Colors } from '@/base/theme';
import type { PrivacyPolicyTextProps } from './PrivacyPolicyText';

// The long text is needed only by someone who hasn't agreed yet, or who opens the policy:
// it is a chunk of its own, fetched while the start-up pause runs (see loadPrivacyPolicyText).
const policy = loadOnce(() => import('./PrivacyPolicyText').then((m) => m.PrivacyPolicyText));

/** Starts fetching the text ahead of drawing it; failures show, with a retry, where it is drawn. */
export function loadPrivacyPolicyText(): Promise<unknown> {
  return policy.load();
}

/** The privacy policy text, drawn as soon as its code is there. */
export function LazyPrivacyPolicyText({ style }: PrivacyPolicyTextProps) {
  const { value: PolicyText, error, retry } = useLoad(policy);
  if (PolicyText) return <PolicyText style={style} />;
  return (
    <View style={styles.wait}>
      {error ? (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text style={styles.retry}>隐私政策没能加载，点此重试</Text>
        </Pressable>
      ) : (
        <ActivityIndicator color="#999" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15, backgroundColor: '#fff' },
  retry: { fontSize: 14, color: Colors.light.tint },
});
