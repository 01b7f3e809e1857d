import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { authFormStyles as s } from '@/components/authFormStyles';

/**
 * The page of a sign-in or account form: it scrolls, takes taps while the keyboard is open,
 * and moves up with the keyboard where the system leaves that to the app (iOS; Android
 * resizes the window, and in a browser the view is a plain one).
 */
export function FormPage({
  top,
  children,
  style = s.body,
  contentStyle = s.loginContent,
}: {
  top?: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {top}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentStyle}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
