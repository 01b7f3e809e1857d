import { createRouteStack, idFrom, type StackRoute, titleFrom } from '@/core/navigation/routeStack';
import type { PersonalStackParamList } from '@/core/navigation/types';
import {
  DOCUMENT_TITLE_FALLBACK,
  ContractDetailWebviewScreen,
} from '@/features/shared/ContractDetailWebviewScreen';
import { FeedbackScreen } from '@/features/shared/FeedbackScreen';
import {
  LiveOrderDetailScreen,
  OrderDetailScreen,
  OrderListScreen,
  ProjectConfirmScreen,
  SuggestionDoneScreen,
  SuggestionFormScreen,
} from './personalScreens';
import { AccountScreen, ChangePwdScreen, LogoutScreen, VerifyScreen } from './signInScreens';

// In registration order: the first route is what `Personal` opens without a screen.
// A route without a component shows its header over the placeholder page until its screen lands.
export const personalRoutes: StackRoute<PersonalStackParamList>[] = [
  { name: 'Evaluation', options: { title: '我的评估' } },
  { name: 'EvaluationDetail', options: { title: '我的评估' }, getId: idFrom('id') },
  { name: 'BindCode', options: { title: '邀请码' } },
  { name: 'Timezone', options: { title: '选择时区' } },
  { name: 'ExclusiveConsultant', options: { title: 'VIP专属顾问' } },
  { name: 'Feedback', component: FeedbackScreen, options: titleFrom(['title']) },
  { name: 'PersonanOrders', component: OrderListScreen, options: { title: '我的订单' } },
  {
    name: 'OrderDetail',
    component: OrderDetailScreen,
    options: titleFrom(['title', 'type'], '订单'),
    getId: idFrom('id'),
  },
  {
    name: 'OrderDetailLive',
    component: LiveOrderDetailScreen,
    options: titleFrom(['type'], '订单'),
    getId: idFrom('id'),
  },
  { name: 'UserGuide', options: { title: '使用指南' } },
  { name: 'MenteeDoc', options: { title: '我的简历' } },
  { name: 'PdfViewer', options: { title: '我的简历' }, getId: idFrom('id') },
  { name: 'ProjectConfirm', component: ProjectConfirmScreen, options: { title: '项目完成确认' } },
  { name: 'TeachersList', options: { title: '导师列表' } },
  { name: 'ContractList', options: { title: '我的合同' } },
  {
    name: 'ContractDetailWebview',
    component: ContractDetailWebviewScreen,
    options: titleFrom(['type'], DOCUMENT_TITLE_FALLBACK),
  },
  { name: 'ContractPdfViewer', options: { title: '我的合同' } },
  { name: 'GradeAssessment', options: { title: '定级评估说明' } },
  { name: 'RankApplication', options: { title: '定级评估申请表' } },
  { name: 'InterList', options: { title: '内推进度' } },
  { name: 'InterDetail', options: { title: '内推详情' }, getId: idFrom('id') },
  { name: 'PersonalInfo', options: { title: '个人信息' } },
  { name: 'ModifyInformation', options: { title: '修改信息' } },
  { name: 'PracticeDetail', options: { title: '实习详情' }, getId: idFrom('id') },
  { name: 'ScheduleComment', options: { title: '课程评价' } },
  { name: 'Setting', options: { headerShown: false } },
  { name: 'SettingName', options: { headerShown: false } },
  { name: 'ChangePwd', component: ChangePwdScreen, options: { headerShown: false } },
  { name: 'AboutUs', options: { headerShown: false } },
  { name: 'Account', component: AccountScreen, options: { headerShown: false } },
  { name: 'Logout', component: LogoutScreen, options: { headerShown: false } },
  { name: 'Verify', component: VerifyScreen, options: { headerShown: false } },
  { name: 'CopyRightView', options: { headerShown: false } },
  { name: 'Suggestion', component: SuggestionFormScreen, options: { title: '意见反馈' } },
  { name: 'SuggestionSuccess', component: SuggestionDoneScreen, options: { title: '意见反馈' } },
  { name: 'CoursePdfViewer', options: { title: '课件' }, getId: idFrom('id') },
];

export const PersonalStack = createRouteStack(personalRoutes, 'PersonalStack');
export default PersonalStack;
