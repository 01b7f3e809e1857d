import { StyleSheet } from 'react-native';
import { Text } from '@/base/Text';

/** The red star before a field that must be filled. */
export const RequiredMark = () => <Text style={styles.star}>*</Text>;

const styles = StyleSheet.create({ star: { color: '#F5222D' } });
