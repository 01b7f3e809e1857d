/*
 * Declares the message routes, from the board and notifications to the mentor preference form and
 * the two complaint steps. Notification takes its header title from the title param, while the
 * board and both complaint pages show no stack header.
 */
import { type StackRoute, titleFrom } from '@/core/navigation/routeStack';
import type { MessageStackParamList } from '@/core/navigation/types';
import {
  ComplainReasonScreen,
  ComplainSubmitScreen,
  MentorPreferenceFormScreen,
  MessageBoardScreen,
  NotificationListScreen,
} from './messageScreens';

export const messageRoutes: StackRoute<MessageStackParamList>[] = [
  { name: 'MessageBoard', component: MessageBoardScreen, options: { headerShown: false } },
  { name: 'Notification', component: NotificationListScreen, options: titleFrom(['title']) },
  { name: 'ProMentor', component: MentorPreferenceFormScreen, options: { title: '导师偏好表' } },
  { name: 'Complain', component: ComplainReasonScreen, options: { headerShown: false } },
  { name: 'ComplainSubmit', component: ComplainSubmitScreen, options: { headerShown: false } },
];
