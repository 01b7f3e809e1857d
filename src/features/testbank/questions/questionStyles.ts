/*
 * Holds the text styles by HTML tag and the shared page layout for the question pages. The tag
 * styles cover `p` alone, so text in other tags takes nothing from them.
 */
import { StyleSheet } from 'react-native';

import type { TagsStyles } from '../html/HtmlContent';

// The text styles the question pages pass to their content.
export const choiceMaterialStyles: TagsStyles = { p: { fontSize: 14, lineHeight: 28, color: '#666' } };
/**
 * Differs from the choice material in line height alone: 20 against 28.
 */
export const openMaterialStyles: TagsStyles = { p: { fontSize: 14, lineHeight: 20, color: '#666' } };
export const stemStyles: TagsStyles = {
  p: { fontSize: 14, fontWeight: '500', color: '#222', lineHeight: 20 },
};
export const optionStyles: TagsStyles = { p: { fontSize: 14, lineHeight: 22, color: '#15161F' } };
/**
 * Smaller than the option text at 12 against 14, with the same line height of 22.
 */
export const analysisStyles: TagsStyles = { p: { fontSize: 12, lineHeight: 22, color: '#666' } };

/**
 * The large bottom padding of content leaves space under the last item when scrolled to the end.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  material: { marginBottom: 12 },
  stem: { marginBottom: 16 },
  button: { width: 200, height: 44, alignSelf: 'center', marginTop: 60 },
  buttonText: { fontSize: 16, fontWeight: '500' },
  heading: { fontSize: 14, fontWeight: '500', color: '#222', marginTop: 24, marginBottom: 8 },
  note: { fontSize: 12, color: '#B1B3BE', lineHeight: 20, marginTop: 6 },
  label: { fontSize: 12, lineHeight: 22, color: '#666' },
});
