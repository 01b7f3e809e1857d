import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { loadOnce, useLoad } from '@/base/loadOnce';
import { Text } from '@/base/Text';
import { Colors } from '@/base/theme';

// Only someone who hasn't agreed yet sees the dialog: it is a chunk of its own, fetched during
// the start-up pause (see loadConsentDialog), so a returning user's start never carries it.
const dialog = loadOnce(() => import('./PrivacyConsentDialog').then((m) => m.default));

/** Starts fetching the dialog ahead of the end of the pause. */
export function loadConsentDialog(): Promise<unknown> {
  return dialog.load();
}

/** The consent dialog once its code is there; a failed fetch offers a retry. */
export function LazyConsentDialog({ onDismiss }: { onDismiss: () => void }) {
  const { value: Dialog, error, retry } = useLoad(dialog);
  if (Dialog) return <Dialog onDismiss={onDismiss} />;
  if (!error) return null;
  return (
    <View style={styles.wait}>
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text style={styles.retry}>隐私政策没能加载，点此重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  retry: { fontSize: 14, color: Colors.light.tint },
});
