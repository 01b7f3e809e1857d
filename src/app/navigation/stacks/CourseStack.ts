/*
 * Declares the course routes: session and lecture details, appointments, ratings, schedule,
 * records and question channels. It is plain data, so a new page needs an entry here, a matching
 * key in CourseStackParamList and a screen exported from courseScreens.
 */
import { idFrom, type StackRoute } from '@/core/navigation/routeStack';
import type { CourseStackParamList } from '@/core/navigation/types';
import {
  AppointmentRequestDetailScreen,
  ChannelDetailScreen,
  CourseRecordScreen,
  CourseScheduleScreen,
  FirstContactChannelScreen,
  HomeworkWebScreen,
  MenteeDemandsScreen,
  NpsSurveyScreen,
  PendingAppointmentsScreen,
  SessionRatingScreen,
  CourseSpeedingScreen,
  DetailProScreen,
  DetailPubScreen,
  LectureDetailScreen,
} from './courseScreens';

/**
 * The detail routes that show one record name the param identifying it: sessionId for DetailPro
 * and DetailPub, id for DetailCathedra. Whoever opens them has to pass that param under exactly
 * this key. Route names are the strings that navigation calls use, so their spelling has to stay
 * in step with the param list and the callers.
 */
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
  { name: 'MyAppiontmentDetali', component: AppointmentRequestDetailScreen, options: { title: '预约详情' } },
  { name: 'MenteeDetail', component: MenteeDemandsScreen, options: { title: '学员诉求' } },
  { name: 'MyAppointment', component: PendingAppointmentsScreen, options: { title: '我的预约' } },
  { name: 'Comment', component: SessionRatingScreen, options: { title: '课程评价' } },
  { name: 'Homework', component: HomeworkWebScreen, options: { title: '小班课作业' } },
  { name: 'CourseSchedule', component: CourseScheduleScreen, options: { title: '课程' } },
  { name: 'CourseRecord', component: CourseRecordScreen, options: { title: '我的直播课' } },
  { name: 'NpsSurvey', component: NpsSurveyScreen, options: { title: 'Zav服务调研' } },
  { name: 'FirstQuestion', component: FirstContactChannelScreen, options: { title: '' } },
  { name: 'QuestionDetail', component: ChannelDetailScreen, options: { title: '' } },
  { name: 'CourseSpeeding', component: CourseSpeedingScreen, options: { title: '加速服务' } },
  {
    name: 'DetailCathedra',
    component: LectureDetailScreen,
    options: { headerShown: false, title: '讲座详情' },
    getId: idFrom('id'),
  },
];
