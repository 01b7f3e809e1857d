import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

export type FocusAwareStatusBarProps = { barStyle?: StatusBarStyle };

/** A status bar that applies only while its screen has focus, so each screen keeps its own style. */
export function FocusAwareStatusBar({ barStyle = 'dark-content' }: FocusAwareStatusBarProps) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return <StatusBar barStyle={barStyle} translucent backgroundColor="transparent" animated />;
}
