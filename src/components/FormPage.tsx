import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { FixWidthView } from '@/core/layout';
import { authFormStyles as s } from './authFormStyles';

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
  style = s.body,
  contentStyle = s.loginContent,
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
