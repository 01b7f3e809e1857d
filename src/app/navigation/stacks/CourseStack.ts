import { createRouteStack, idFrom, type StackRoute } from '@/core/navigation/routeStack';
import type { CourseStackParamList } from '@/core/navigation/types';
import { CourseSpeedingScreen, DetailProScreen, DetailPubScreen, LectureDetailScreen } from './courseScreens';

export const courseRoutes: StackRoute<CourseStackParamList>[] = [
  {
    name: 'DetailPro',
    component: DetailProScreen,
    options: { title: '课程详情' },
    getId: idFrom('sessionId'),
  },
  {
    name: 'DetailPub',
    component: DetailPubScreen,
    options: { title: '课程详情' },
    getId: idFrom('sessionId'),
  },
  { name: 'MyAppiontmentDetali', options: { title: '预约详情' } },
  { name: 'MenteeDetail', options: { title: '学员诉求' } },
  { name: 'MyAppointment', options: { title: '我的预约' } },
  { name: 'Comment', options: { title: '课程评价' } },
  { name: 'Homework', options: { title: '小班课作业' } },
  { name: 'CourseSchedule', options: { title: '课程' } },
  { name: 'CourseRecord', options: { title: '我的直播课' } },
  { name: 'NpsSurvey', options: { title: 'Zav服务调研' } },
  { name: 'FirstQuestion', options: { title: '' } },
  { name: 'QuestionDetail', options: { title: '' } },
  { name: 'CourseSpeeding', component: CourseSpeedingScreen, options: { title: '加速服务' } },
  {
    name: 'DetailCathedra',
    component: LectureDetailScreen,
    options: { headerShown: false },
    getId: idFrom('id'),
  },
];

export const CourseStack = createRouteStack(courseRoutes, 'CourseStack');
export default CourseStack;
