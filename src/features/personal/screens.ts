// What the shell loads lazily: the Personal stack's screens, one chunk.
export { OrderListScreen } from './orders/OrderListScreen';
export { OrderDetailScreen } from './orders/OrderDetailScreen';
export { LiveOrderDetailScreen } from './orders/LiveOrderDetailScreen';
export { ProjectConfirmScreen } from './orders/ProjectConfirmScreen';
export { ContractListScreen } from './papers/ContractListScreen';
export { ContractPdfScreen } from './papers/ContractPdfScreen';
export { MenteeDocumentsScreen } from './papers/MenteeDocumentsScreen';
export { DocumentPdfScreen } from './papers/DocumentPdfScreen';
export { CoursewarePdfScreen } from './papers/CoursewarePdfScreen';
export { UserGuideScreen } from './papers/UserGuideScreen';
export { PersonalTabBody } from './PersonalTabBody';
export { BindInvitationCodeScreen } from './info/BindInvitationCodeScreen';
export { TimezonePickerScreen } from './info/TimezonePickerScreen';
export { MentorListScreen } from './info/MentorListScreen';
export { PersonalInfoScreen } from './info/PersonalInfoScreen';
export { ModifyInfoRequestScreen } from './info/ModifyInfoRequestScreen';
export { VipConsultantScreen } from './info/VipConsultantScreen';
