import { idFrom, type StackRoute, titleFrom } from '@/core/navigation/routeStack';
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
import {
  BookingTimeScreen,
  ClassModeScreen,
  DocumentViewerScreen,
  MentorCommentDetailScreen,
  MentorCommentListScreen,
  MentorDetailScreen,
  MentorScoreScreen,
  PastExperienceScreen,
  PastExperienceTemplateScreen,
  PendingBookingsScreen,
  ProjectStartSurveyScreen,
  PurchaseTermsScreen,
  ReplayListScreen,
  RequestAttachmentsScreen,
  RequestGoalScreen,
  ResumeChoiceScreen,
} from './studyScreens';

// In registration order: the first route is what `Appointment` opens without a screen.
// A route without a component shows its header over the placeholder page until its screen lands.
export const appointmentRoutes: StackRoute<AppointmentStackParamList>[] = [
  {
    name: 'ReferPositionDetail',
    component: ReferPositionDetailScreen,
    options: titleFrom(['title'], '内推'),
    getId: idFrom('positionId'),
  },
  { name: 'Review', component: ReplayListScreen, options: { title: '复习' } },
  { name: 'Subscribe', component: PendingBookingsScreen, options: { title: '预约中' } },
  { name: 'TearcherReviews', component: MentorCommentListScreen, options: { title: '导师点评' } },
  {
    name: 'TearcherReviewDetail',
    component: MentorCommentDetailScreen,
    options: titleFrom(['title']),
    getId: idFrom('sessionId'),
  },
  {
    name: 'TeacherDetail',
    component: MentorDetailScreen,
    options: { title: '导师详情' },
    getId: idFrom('id'),
  },
  { name: 'MentorScore', component: MentorScoreScreen, options: { title: '导师评分' } },
  { name: 'OpenProject', component: ProjectStartSurveyScreen, options: { title: '开启项目' } },
  { name: 'UserAgreement', component: UserAgreementScreen, options: { title: '用户协议' } },
  { name: 'BuyClassAgreement', component: PurchaseTermsScreen, options: { title: '购课须知' } },
  { name: 'SelectTime', component: BookingTimeScreen, options: { title: '选择时间' } },
  { name: 'UploadOtherFile', component: RequestAttachmentsScreen, options: { title: '上传其他附件' } },
  // The topic's name is the title; the screen drops it from what it hands on.
  { name: 'OtherPress', component: ClassModeScreen, options: titleFrom(['headerTitle']) },
  { name: 'PublicClass', component: PublicClassScreen, options: { title: 'Zav冲刺班课' } },
  {
    name: 'InterPolateDetail',
    component: ReferCompanyDetailScreen,
    options: { title: '内推职位' },
    getId: idFrom('companyId'),
  },
  { name: 'TestVip', component: TestBankAccessScreen, options: { title: 'VIP' } },
  { name: 'TestSearching', component: TestSearchScreen, options: { headerShown: false, title: '搜索' } },
  { name: 'Process', component: RequestGoalScreen, options: titleFrom(['title']) },
  { name: 'Resume', component: ResumeChoiceScreen, options: { title: '简历精修' } },
  { name: 'ResumeProcess', component: PastExperienceScreen, options: { title: '简历精修' } },
  {
    name: 'DocViewer',
    component: DocumentViewerScreen,
    options: { title: '我的简历' },
    getId: idFrom('id'),
  },
  { name: 'ResumeText', component: PastExperienceTemplateScreen, options: { title: '简历精修' } },
  { name: 'TestDetail', component: TestPracticeScreen, options: { title: '' }, getId: idFrom('setId') },
  {
    name: 'TestReport',
    component: TestReportScreen,
    options: { headerShown: false },
    getId: idFrom('setId'),
  },
  { name: 'TestAnalyzing', component: TestAnalysisScreen, options: { title: '' } },
];
