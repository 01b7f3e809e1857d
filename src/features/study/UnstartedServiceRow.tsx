/*
 * Shows one service as a card with its title and order number, and opens the project screen for it
 * when the button is pressed. It holds no state: the props supply both the texts and the
 * parameters handed to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import type { RootNavigation } from '@/core/navigation/types';

export type UnstartedServiceRowProps = {
  title?: string;
  number?: string;
  id?: string;
  /**
   * Not read here; it travels as it is to the OpenProject screen.
   */
  originData?: Record<string, unknown>;
};

/** A bought service not started yet, with the way to start it. */
export function UnstartedServiceRow({ title, number, id, originData }: UnstartedServiceRowProps) {
  const navigation = useNavigation<RootNavigation>();
  // The row's `id` becomes `serviceId` there. Both parameters are optional props, so either can
  // arrive as undefined.
  const open = () =>
    navigation.navigate('Appointment', { screen: 'OpenProject', params: { serviceId: id, originData } });
  return (
    <View style={styles.row} testID="unstarted-service">
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Text style={styles.number} numberOfLines={1}>
          订单编号: {number ?? ''}
        </Text>
      </View>
      <AsyncButton
        title="开启项目"
        color="#F98D29"
        onPress={open}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the 80 wide button, so a long title is
 * cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#FDF9ED',
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 14, fontWeight: '500', color: palette.text },
  number: { marginTop: 6, fontSize: 12, color: palette.textSecondary },
  button: { width: 80, height: 26 },
  buttonText: { fontSize: 12 },
});
