import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import type { AppointmentScreenProps } from '@/core/navigation/types';
import { palette } from '@/base/theme';

/** The old public-class link: it leads to the home tab, back to the one tab navigator. */
export function PublicClassScreen({ navigation }: AppointmentScreenProps<'PublicClass'>) {
  useEffect(() => {
    navigation.popTo('Root', { screen: '首页', params: { screen: 'BroadcastIndex' } });
  }, [navigation]);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
