import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackImage } from './HeaderBackImage';
import { palette } from '@/base/theme';

/** The header every nested stack shares: the app's back arrow, no back title, no rule. */
export const stackHeaderOptions: StackNavigationOptions = {
  headerBackImage: () => <HeaderBackImage />,
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 16, fontWeight: '500', color: palette.text, lineHeight: 25 },
  headerStyle: { backgroundColor: palette.white },
  cardStyle: { backgroundColor: palette.white },
};
