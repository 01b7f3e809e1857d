// The document list's file mark, drawn rather than shipped as a file.
import { palette } from '@/base/theme';
import { Path, Rect, Svg } from '@/platform/vector';

export function DocumentMark() {
  return (
    <Svg width={28} height={32} viewBox="0 0 28 32" accessibilityLabel="简历文件">
      <Rect
        x={1}
        y={1}
        width={26}
        height={30}
        rx={3}
        fill="#EAF1FF"
        stroke={palette.tint}
        strokeWidth={1.5}
      />
      <Path d="M7 10h14M7 16h14M7 22h9" stroke={palette.tint} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
