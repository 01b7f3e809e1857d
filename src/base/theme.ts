/**
 * The colours the app's screens and widgets share. A colour that belongs to one drawing
 * (a badge table, a picture, a skeleton) stays in that file.
 */
export const palette = {
  /** The accent: filled buttons, the active tab, chosen options, links. */
  tint: '#0B56F8',
  white: '#fff',
  black: '#000',

  /** Titles and body text. */
  text: '#333',
  /** Secondary lines: descriptions, cell labels, the star word. */
  textSecondary: '#666',
  /** Hints, inactive tabs, the refusing button. */
  textMuted: '#999',
  /** Card titles. */
  textStrong: '#15161F',
  /** The grey of the cards' small lines (mentor, time, views) and chips. */
  meta: '#6E727A',
  /** Search placeholders and their icon. */
  placeholder: '#B1B3BE',
  /** Disabled buttons and inactive tab icons. */
  disabled: '#ccc',

  /** Hairline rules of forms and dialogs. */
  hairline: '#E3E3E3',
  /** The rules between sheet options and around framed pages. */
  rule: '#e5e5e5',
  /** The Divider and the rules between list rows. */
  divider: '#F1F1F1',

  /** Where a card's picture has not loaded. */
  blankPicture: '#f3f3f3',
  /** The dimmed screen behind sheets, dialogs and the loading overlay. */
  dim: 'rgba(0, 0, 0, 0.5)',
  /** The unread badge. */
  badge: '#FB3768',
} as const;

// The colour table of the light and the dark appearance. The app is drawn on white in
// both, so only the tint is used so far, and it is the same in each.
export const Colors = {
  light: {
    text: palette.black,
    background: palette.white,
    tint: palette.tint,
    tabIconDefault: palette.disabled,
    tabIconSelected: palette.tint,
  },
  dark: {
    text: palette.white,
    background: palette.black,
    tint: palette.tint,
    tabIconDefault: palette.disabled,
    tabIconSelected: palette.tint,
  },
} as const;

export default Colors;
