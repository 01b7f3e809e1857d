import { StyleSheet } from 'react-native';

import { palette } from '@/base/theme';

/**
 * The privacy policy's and the user agreement's text. Apart from the sign-in forms' styles,
 * which would otherwise be code common to the sign-in screens and these, loaded at start.
 */
export const documentStyles = StyleSheet.create({
  privacyBody: { padding: 15, backgroundColor: palette.white },
  h1: { fontSize: 12, lineHeight: 18, fontWeight: '600', color: palette.text, marginBottom: 15 },
  p: { fontSize: 12, lineHeight: 18, color: palette.textSecondary, marginBottom: 15 },
  p1: { fontSize: 12, lineHeight: 18, color: palette.textSecondary },
});
