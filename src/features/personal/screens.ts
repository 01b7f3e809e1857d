// What the shell loads lazily: the Personal stack's screens, one chunk.
export { OrderListScreen } from './orders/OrderListScreen';
export { OrderDetailScreen } from './orders/OrderDetailScreen';
export { LiveOrderDetailScreen } from './orders/LiveOrderDetailScreen';
export { ProjectConfirmScreen } from './orders/ProjectConfirmScreen';
export { PersonalTabBody } from './PersonalTabBody';
export { BindInvitationCodeScreen } from './info/BindInvitationCodeScreen';
export { TimezonePickerScreen } from './info/TimezonePickerScreen';
export { MentorListScreen } from './info/MentorListScreen';
export { PersonalInfoScreen } from './info/PersonalInfoScreen';
export { ModifyInfoRequestScreen } from './info/ModifyInfoRequestScreen';
export { VipConsultantScreen } from './info/VipConsultantScreen';
