import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackImage } from './HeaderBackImage';
import { palette } from '@/base/theme';

/** Every stack's card keeps to the window. In a browser, a stack as wide and tall as the page
 * would otherwise let its card grow to its content for the page itself to scroll; but the app
 * never scrolls the page, so a long screen could not move at all. Its scroll views scroll. */
export const cardFillStyle = { flex: 1 } as const;

/** The header every nested stack shares: the app's back arrow, no back title, no rule. */
export const stackHeaderOptions: StackNavigationOptions = {
  headerBackImage: () => <HeaderBackImage />,
  headerBackButtonDisplayMode: 'minimal',
  // Read out as the arrow means, not as the title of the screen below it.
  headerBackAccessibilityLabel: '返回',
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 16, fontWeight: '500', color: palette.text, lineHeight: 25 },
  headerStyle: { backgroundColor: palette.white },
  cardStyle: { ...cardFillStyle, backgroundColor: palette.white },
};
