import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type TabIconImageProps = { source: ImageSourcePropType; style: StyleProp<ImageStyle> };

/** A tab's icon picture; the browser build draws it as a plain picture element. */
export function TabIconImage({ source, style }: TabIconImageProps) {
  return <Image source={source} style={style} />;
}
