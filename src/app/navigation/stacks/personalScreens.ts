/*
 * Gives the personal centre's screens lazy forms, so that importing them costs only small wrappers
 * and not the screens' own code. They go through one loader and therefore one chunk, which
 * PersonalTabBody in tabPanels.ts also comes from. A new screen has to be exported by the feature
 * module under exactly the string given here, since that string selects it.
 */
import { chunkScreens } from '../lazyScreen';

/**
 * The import sits inside a function so that evaluating this module requests nothing by itself; the
 * fetch begins when the loader is called. Written as a static import, the whole feature would join
 * whatever bundle imports this module.
 */
const load = () => import('@/features/personal/screens');

/** The personal centre's stack screens, from the personal feature's chunk. */
const screen = chunkScreens(load);

export const OrderListScreen = screen('OrderListScreen');
export const OrderDetailScreen = screen('OrderDetailScreen');
export const LiveOrderDetailScreen = screen('LiveOrderDetailScreen');
export const ProjectConfirmScreen = screen('ProjectConfirmScreen');
export const BindInvitationCodeScreen = screen('BindInvitationCodeScreen');
export const TimezonePickerScreen = screen('TimezonePickerScreen');
export const MentorListScreen = screen('MentorListScreen');
export const PersonalInfoScreen = screen('PersonalInfoScreen');
export const ModifyInfoRequestScreen = screen('ModifyInfoRequestScreen');
export const VipConsultantScreen = screen('VipConsultantScreen');
export const ContractListScreen = screen('ContractListScreen');
export const ContractPdfScreen = screen('ContractPdfScreen');
export const MenteeDocumentsScreen = screen('MenteeDocumentsScreen');
export const DocumentPdfScreen = screen('DocumentPdfScreen');
export const CoursewarePdfScreen = screen('CoursewarePdfScreen');
export const UserGuideScreen = screen('UserGuideScreen');
export const SettingsScreen = screen('SettingsScreen');
export const NicknameEditScreen = screen('NicknameEditScreen');
export const AboutScreen = screen('AboutScreen');
export const RightsNoticeScreen = screen('RightsNoticeScreen');
export const ReferralProgressListScreen = screen('ReferralProgressListScreen');
export const ReferralProgressDetailScreen = screen('ReferralProgressDetailScreen');
export const InternshipDetailScreen = screen('InternshipDetailScreen');
export const InternshipRatingScreen = screen('InternshipRatingScreen');
export const EvaluationListScreen = screen('EvaluationListScreen');
export const EvaluationDetailScreen = screen('EvaluationDetailScreen');
export const GradeAssessmentScreen = screen('GradeAssessmentScreen');
export const RankApplicationWebScreen = screen('RankApplicationWebScreen');
export const SuggestionFormScreen = screen('SuggestionFormScreen');
export const SuggestionDoneScreen = screen('SuggestionDoneScreen');
