/*
 * Declares the sign-in routes: login, phone binding, area choice and the privacy policy. Login
 * draws no header but still carries a title, and the policy text uses the lazy variant of its
 * component.
 */
import { LazyPrivacyPolicyText } from '@/components/PrivacyPolicy/LazyPrivacyPolicyText';
import type { StackRoute } from '@/core/navigation/routeStack';
import type { LoginStackParamList } from '@/core/navigation/types';
import { AreaScreen, BindPhoneScreen, LoginScreen } from './signInScreens';

export const loginRoutes: StackRoute<LoginStackParamList>[] = [
  { name: 'Login', component: LoginScreen, options: { headerShown: false, title: '登录' } },
  { name: 'BindPhone', component: BindPhoneScreen, options: { title: '' } },
  { name: 'Area', component: AreaScreen, options: { title: '选择国家/地区' } },
  { name: 'PrivacyPolicy', component: LazyPrivacyPolicyText, options: { title: '隐私政策' } },
];
