import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type LazyPictureProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

/** A list or card picture. On the phone the lists mount only rows near the screen anyway. */
export function LazyPicture({ uri, style, resizeMode = 'cover' }: LazyPictureProps) {
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} />;
}
