import { createRouteStack, idFrom, type StackRoute, titleFrom } from '@/core/navigation/routeStack';
import type { AppointmentStackParamList } from '@/core/navigation/types';
import { PublicClassScreen } from '@/features/shared/PublicClassScreen';
import {
  ReferCompanyDetailScreen,
  ReferPositionDetailScreen,
  TestAnalysisScreen,
  TestBankAccessScreen,
  TestPracticeScreen,
  TestReportScreen,
  TestSearchScreen,
} from './testBankScreens';
import { UserAgreementScreen } from '@/features/shared/UserAgreementScreen';

export const appointmentRoutes: StackRoute<AppointmentStackParamList>[] = [
  {
    name: 'ReferPositionDetail',
    component: ReferPositionDetailScreen,
    options: titleFrom(['title'], '内推'),
    getId: idFrom('positionId'),
  },
  {
    name: 'InterPolateDetail',
    component: ReferCompanyDetailScreen,
    options: { title: '内推职位' },
    getId: idFrom('companyId'),
  },
  { name: 'TearcherReviewDetail', options: titleFrom(['title']) },
  { name: 'TeacherDetail', options: { title: '导师详情' }, getId: idFrom('id') },
  { name: 'UserAgreement', component: UserAgreementScreen, options: { title: '用户协议' } },
  { name: 'PublicClass', component: PublicClassScreen, options: { title: 'Zav冲刺班课' } },
  { name: 'TestVip', component: TestBankAccessScreen, options: { title: 'VIP' } },
  { name: 'TestSearching', component: TestSearchScreen, options: { headerShown: false } },
  { name: 'TestDetail', component: TestPracticeScreen, options: { title: '' }, getId: idFrom('setId') },
  {
    name: 'TestReport',
    component: TestReportScreen,
    options: { headerShown: false },
    getId: idFrom('setId'),
  },
  { name: 'TestAnalyzing', component: TestAnalysisScreen, options: { title: '' } },
];

export const AppointmentStack = createRouteStack(appointmentRoutes, 'AppointmentStack');
export default AppointmentStack;
