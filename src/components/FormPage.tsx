import type { ReactNode } from 'react';
import { Platform, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { KeyboardAvoidingView } from '@/base/KeyboardAvoidingView';
import { palette } from '@/base/theme';
import { FixWidthView } from '@/core/layout';

export type FormPageProps = {
  /** Drawn above the scrolling part (a top bar), and moved with it. */
  top?: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Inside the app's fixed-width white page, as the course forms are. */
  fixedWidth?: boolean;
};

/**
 * The page of a form: it scrolls, takes taps while the keyboard is open, and moves up with the
 * keyboard where the system leaves that to the app (iOS; Android resizes the window, and in a
 * browser the view is a plain one).
 */
export function FormPage({
  top,
  children,
  style = styles.body,
  contentStyle = styles.content,
  fixedWidth = false,
}: FormPageProps) {
  const page = (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {top}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentStyle}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
  return fixedWidth ? <FixWidthView style={styles.page}>{page}</FixWidthView> : page;
}

// Its own styles, the sign-in forms' defaults: taken from the sign-in styles, they would be
// code common to the sign-in and course chunks, which the browser loads at start.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: palette.white, flexDirection: 'column' },
  content: { padding: 15, alignItems: 'center' },
});
