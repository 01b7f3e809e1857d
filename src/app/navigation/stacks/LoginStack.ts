import { LazyPrivacyPolicyText } from '@/components/PrivacyPolicy/LazyPrivacyPolicyText';
import { createRouteStack, type StackRoute } from '@/core/navigation/routeStack';
import type { LoginStackParamList } from '@/core/navigation/types';

export const loginRoutes: StackRoute<LoginStackParamList>[] = [
  { name: 'Login', options: { headerShown: false } },
  { name: 'BindPhone', options: { title: '' } },
  { name: 'Area', options: { title: '选择国家/地区' } },
  { name: 'PrivacyPolicy', component: LazyPrivacyPolicyText, options: { title: '隐私政策' } },
];

export const LoginStack = createRouteStack(loginRoutes, 'LoginStack');
export default LoginStack;
