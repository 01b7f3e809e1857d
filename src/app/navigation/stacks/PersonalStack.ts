/*
 * Declares the personal area's routes and builds their navigator from them. Screens come from
 * three places: the personal screen module, the sign-in screen module for the account and password
 * pages, and direct imports for feedback and the contract web view. Titles are either fixed or
 * taken from route params, and the settings and account pages hide the stack header. Routes that
 * set getId all derive it from the id param, so callers must pass the record's id under that key.
 * The contract web view's fallback title is imported from the screen's own module, which keeps
 * that wording in one place.
 */
import { createRouteStack, idFrom, type StackRoute, titleFrom } from '@/core/navigation/routeStack';
import type { PersonalStackParamList } from '@/core/navigation/types';
import {
  DOCUMENT_TITLE_FALLBACK,
  ContractDetailWebviewScreen,
} from '@/features/shared/ContractDetailWebviewScreen';
import { FeedbackScreen } from '@/features/shared/FeedbackScreen';
import {
  BindInvitationCodeScreen,
  LiveOrderDetailScreen,
  MentorListScreen,
  ModifyInfoRequestScreen,
  ContractListScreen,
  ContractPdfScreen,
  CoursewarePdfScreen,
  DocumentPdfScreen,
  MenteeDocumentsScreen,
  AboutScreen,
  NicknameEditScreen,
  OrderDetailScreen,
  OrderListScreen,
  PersonalInfoScreen,
  ProjectConfirmScreen,
  TimezonePickerScreen,
  VipConsultantScreen,
  UserGuideScreen,
  RightsNoticeScreen,
  SettingsScreen,
  EvaluationDetailScreen,
  EvaluationListScreen,
  GradeAssessmentScreen,
  InternshipDetailScreen,
  InternshipRatingScreen,
  RankApplicationWebScreen,
  ReferralProgressDetailScreen,
  ReferralProgressListScreen,
  SuggestionDoneScreen,
  SuggestionFormScreen,
} from './personalScreens';
import { AccountScreen, ChangePwdScreen, LogoutScreen, VerifyScreen } from './signInScreens';

// In registration order: the first route is what `Personal` opens without a screen.
// A route without a component shows its header over the placeholder page until its screen lands.
export const personalRoutes: StackRoute<PersonalStackParamList>[] = [
  { name: 'Evaluation', component: EvaluationListScreen, options: { title: '我的评估' } },
  {
    name: 'EvaluationDetail',
    component: EvaluationDetailScreen,
    options: { title: '我的评估' },
    getId: idFrom('id'),
  },
  { name: 'BindCode', component: BindInvitationCodeScreen, options: { title: '邀请码' } },
  { name: 'Timezone', component: TimezonePickerScreen, options: { title: '选择时区' } },
  { name: 'ExclusiveConsultant', component: VipConsultantScreen, options: { title: 'VIP专属顾问' } },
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
  { name: 'UserGuide', component: UserGuideScreen, options: { title: '使用指南' } },
  { name: 'MenteeDoc', component: MenteeDocumentsScreen, options: { title: '我的简历' } },
  { name: 'PdfViewer', component: DocumentPdfScreen, options: { title: '我的简历' }, getId: idFrom('id') },
  { name: 'ProjectConfirm', component: ProjectConfirmScreen, options: { title: '项目完成确认' } },
  { name: 'TeachersList', component: MentorListScreen, options: { title: '导师列表' } },
  { name: 'ContractList', component: ContractListScreen, options: { title: '我的合同' } },
  {
    name: 'ContractDetailWebview',
    component: ContractDetailWebviewScreen,
    options: titleFrom(['type'], DOCUMENT_TITLE_FALLBACK),
  },
  { name: 'ContractPdfViewer', component: ContractPdfScreen, options: { title: '我的合同' } },
  { name: 'GradeAssessment', component: GradeAssessmentScreen, options: { title: '定级评估说明' } },
  { name: 'RankApplication', component: RankApplicationWebScreen, options: { title: '定级评估申请表' } },
  { name: 'InterList', component: ReferralProgressListScreen, options: { title: '内推进度' } },
  {
    name: 'InterDetail',
    component: ReferralProgressDetailScreen,
    options: { title: '内推详情' },
    getId: idFrom('id'),
  },
  { name: 'PersonalInfo', component: PersonalInfoScreen, options: { title: '个人信息' } },
  { name: 'ModifyInformation', component: ModifyInfoRequestScreen, options: { title: '修改信息' } },
  {
    name: 'PracticeDetail',
    component: InternshipDetailScreen,
    options: { title: '实习详情' },
    getId: idFrom('id'),
  },
  { name: 'ScheduleComment', component: InternshipRatingScreen, options: { title: '课程评价' } },
  { name: 'Setting', component: SettingsScreen, options: { headerShown: false } },
  { name: 'SettingName', component: NicknameEditScreen, options: { headerShown: false } },
  { name: 'ChangePwd', component: ChangePwdScreen, options: { headerShown: false } },
  { name: 'AboutUs', component: AboutScreen, options: { headerShown: false } },
  { name: 'Account', component: AccountScreen, options: { headerShown: false } },
  { name: 'Logout', component: LogoutScreen, options: { headerShown: false } },
  { name: 'Verify', component: VerifyScreen, options: { headerShown: false } },
  { name: 'CopyRightView', component: RightsNoticeScreen, options: { headerShown: false } },
  { name: 'Suggestion', component: SuggestionFormScreen, options: { title: '意见反馈' } },
  { name: 'SuggestionSuccess', component: SuggestionDoneScreen, options: { title: '意见反馈' } },
  {
    name: 'CoursePdfViewer',
    component: CoursewarePdfScreen,
    options: { title: '课件' },
    getId: idFrom('id'),
  },
];

/**
 * Built once at module level, after the array it reads, since a const cannot be used before its
 * line has run. Creating the navigator inside a component's render would give React a new
 * component type each time, which unmounts the old tree and loses its navigation state. Routes
 * must therefore be in the array by now. The neighbouring stack modules export only their route
 * arrays, so this is the one among them that also hands out a finished component.
 */
export const PersonalStack = createRouteStack(personalRoutes, 'PersonalStack');
/**
 * The same component under a second name: React.lazy expects a module with a default export, while
 * ordinary imports can use the named one. Both refer to one navigator, so mixing them does not
 * create two component types.
 */
export default PersonalStack;
