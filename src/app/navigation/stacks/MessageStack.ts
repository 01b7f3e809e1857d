import { createRouteStack, type StackRoute, titleFrom } from '@/core/navigation/routeStack';
import type { MessageStackParamList } from '@/core/navigation/types';
import { MessageBoardScreen } from './messageScreens';

export const messageRoutes: StackRoute<MessageStackParamList>[] = [
  { name: 'MessageBoard', component: MessageBoardScreen, options: { headerShown: false } },
  { name: 'Notification', options: titleFrom(['title']) },
  { name: 'ProMentor', options: { title: '导师偏好表' } },
  { name: 'Complain', options: { headerShown: false } },
  { name: 'ComplainSubmit', options: { headerShown: false } },
];

export const MessageStack = createRouteStack(messageRoutes, 'MessageStack');
export default MessageStack;
