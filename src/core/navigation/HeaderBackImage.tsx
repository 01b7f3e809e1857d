import { Image, StyleSheet } from 'react-native';

const leftArrow = require('../../../assets/icons/left-arrow.png');

/** The back arrow of every stack header; the bare picture (the web header button pads itself). */
export function HeaderBackImage() {
  return <Image source={leftArrow} style={styles.arrow} accessibilityIgnoresInvertColors />;
}

export default HeaderBackImage;

const styles = StyleSheet.create({ arrow: { width: 16, height: 16 } });
