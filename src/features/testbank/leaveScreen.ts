import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Back one screen; a page opened cold by its address goes to the study tab instead. */
export function leaveScreen(navigation: NavigationProp<ParamListBase>) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Root', { screen: '学习', params: { screen: 'AppointmentIndex' } });
}
