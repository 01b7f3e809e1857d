import { Path, Svg } from '@/platform/vector';

// The player's white glyphs, drawn to the sizes of the icon font they stand for.
const Glyph = ({ size, d }: { size: number; d: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d={d} fill="#fff" />
  </Svg>
);

export const PlayIcon = () => <Glyph size={36} d="M8 5v14l11-7z" />;
export const PauseIcon = () => <Glyph size={36} d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" />;
export const ReplayIcon = () => (
  <Glyph
    size={36}
    d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z"
  />
);
export const FullscreenEnterIcon = () => (
  <Glyph size={30} d="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z" />
);
