// The colour table of the light and the dark appearance. The app is drawn on white in
// both, so only the tint is used so far, and it is the same in each.
const tintColorLight = '#0B56F8';
const tintColorDark = '#0B56F8';

export const Colors = {
  light: {
    text: '#000',
    background: '#fff',
    tint: tintColorLight,
    tabIconDefault: '#ccc',
    tabIconSelected: tintColorLight,
  },
  dark: {
    text: '#fff',
    background: '#000',
    tint: tintColorDark,
    tabIconDefault: '#ccc',
    tabIconSelected: tintColorDark,
  },
} as const;

export default Colors;
