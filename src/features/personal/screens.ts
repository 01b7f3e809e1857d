// What the shell loads lazily: the Personal stack's screens, one chunk.
export { OrderListScreen } from './orders/OrderListScreen';
export { OrderDetailScreen } from './orders/OrderDetailScreen';
export { LiveOrderDetailScreen } from './orders/LiveOrderDetailScreen';
export { ProjectConfirmScreen } from './orders/ProjectConfirmScreen';
export { PersonalTabBody } from './PersonalTabBody';
export { ReferralProgressListScreen } from './growth/ReferralProgressListScreen';
export { ReferralProgressDetailScreen } from './growth/ReferralProgressDetailScreen';
export { InternshipDetailScreen } from './growth/InternshipDetailScreen';
export { InternshipRatingScreen } from './growth/InternshipRatingScreen';
export { EvaluationListScreen } from './evaluations/EvaluationListScreen';
export { EvaluationDetailScreen } from './evaluations/EvaluationDetailScreen';
export { GradeAssessmentScreen } from './grade/GradeAssessmentScreen';
export { RankApplicationWebScreen } from './grade/RankApplicationWebScreen';
