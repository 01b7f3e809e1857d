import { Image, StyleSheet } from 'react-native';
import { View } from '@/base/View';

const leftArrow = require('../../../assets/icons/left-arrow.png');

/** The back arrow of every stack header, in a frame that widens the tap area. */
export function HeaderBackImage() {
  return (
    <View style={styles.frame}>
      <Image source={leftArrow} style={styles.arrow} accessibilityIgnoresInvertColors />
    </View>
  );
}

export default HeaderBackImage;

const styles = StyleSheet.create({
  frame: { paddingLeft: 15, paddingRight: 30, paddingVertical: 10 },
  arrow: { width: 16, height: 16 },
});
