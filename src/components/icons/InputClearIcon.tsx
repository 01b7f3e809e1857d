import { Circle, Path, Svg } from '@/platform/vector';

/** The clear button's picture: a grey disc with a white cross. */
export function InputClearIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="input-clear">
      <Circle cx={10} cy={10} r={10} fill="#C8C9CC" />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export default InputClearIcon;
