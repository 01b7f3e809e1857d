import { createRouteStack, idFrom, type StackRoute, titleFrom } from '@/core/navigation/routeStack';
import type { PersonalStackParamList } from '@/core/navigation/types';
import {
  DOCUMENT_TITLE_FALLBACK,
  ContractDetailWebviewScreen,
} from '@/features/shared/ContractDetailWebviewScreen';
import { FeedbackScreen } from '@/features/shared/FeedbackScreen';
import { AccountScreen, ChangePwdScreen, LogoutScreen, VerifyScreen } from './signInScreens';

export const personalRoutes: StackRoute<PersonalStackParamList>[] = [
  { name: 'Evaluation', options: { title: '我的评估' } },
  { name: 'EvaluationDetail', options: { title: '我的评估' }, getId: idFrom('id') },
  { name: 'InterList', options: { title: '内推进度' } },
  { name: 'InterDetail', options: { title: '内推详情' }, getId: idFrom('id') },
  { name: 'BindCode', options: { title: '邀请码' } },
  { name: 'Timezone', options: { title: '选择时区' } },
  { name: 'Feedback', component: FeedbackScreen, options: titleFrom(['title']) },
  { name: 'OrderDetail', options: titleFrom(['title', 'type'], '订单'), getId: idFrom('id') },
  { name: 'OrderDetailLive', options: titleFrom(['type'], '订单'), getId: idFrom('id') },
  { name: 'UserGuide', options: { title: '使用指南' } },
  {
    name: 'ContractDetailWebview',
    component: ContractDetailWebviewScreen,
    options: titleFrom(['type'], DOCUMENT_TITLE_FALLBACK),
  },
  { name: 'PdfViewer', options: { title: '我的简历' }, getId: idFrom('id') },
  { name: 'PracticeDetail', options: { title: '实习详情' }, getId: idFrom('id') },
  { name: 'ScheduleComment', options: { title: '课程评价' } },
  { name: 'Setting', options: { headerShown: false } },
  { name: 'ChangePwd', component: ChangePwdScreen, options: { headerShown: false } },
  { name: 'AboutUs', options: { headerShown: false } },
  { name: 'Account', component: AccountScreen, options: { headerShown: false } },
  { name: 'Logout', component: LogoutScreen, options: { headerShown: false } },
  { name: 'Verify', component: VerifyScreen, options: { headerShown: false } },
];

export const PersonalStack = createRouteStack(personalRoutes, 'PersonalStack');
export default PersonalStack;
