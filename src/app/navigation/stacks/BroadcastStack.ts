/*
 * Declares the routes for browsing sessions, lectures, mentors and study paths, pairing each name
 * with a screen and its header options. Most titles are fixed, while AllCourse and AdsDetailView
 * build theirs from route params with a fallback.
 */
import { settings } from '@/core/config/settings';
import { type StackRoute, titleFrom } from '@/core/navigation/routeStack';
import type { BroadcastStackParamList } from '@/core/navigation/types';
import { AdDetailScreen } from '@/features/live/AdDetailScreen';
import {
  AllSessionsScreen,
  GlobalSearchScreen,
  LectureListScreen,
  MonthSessionsScreen,
  PersonalRecommendScreen,
  RequiredSessionsScreen,
  StarMentorScreen,
  StudyPathDetailScreen,
} from './liveScreens';

/**
 * The array is built once, on first import, so settings.adDetailTitle is read at that moment and
 * must already hold its value; a later change to the setting would not reach this entry.
 */
export const broadcastRoutes: StackRoute<BroadcastStackParamList>[] = [
  { name: 'AllCourse', component: AllSessionsScreen, options: titleFrom(['name'], '全部课程') },
  { name: 'PersonalRecommend', component: PersonalRecommendScreen, options: { title: '个性化推荐' } },
  { name: 'MonthCourse', component: MonthSessionsScreen, options: { title: '本月新课课表' } },
  { name: 'RequireCourse', component: RequiredSessionsScreen, options: { title: '必修课' } },
  { name: 'StarMentor', component: StarMentorScreen, options: { title: '明星导师' } },
  { name: 'Searching', component: GlobalSearchScreen, options: { headerShown: false, title: '搜索' } },
  { name: 'CathedraList', component: LectureListScreen, options: { title: '直播讲座' } },
  {
    name: 'AdsDetailView',
    component: AdDetailScreen,
    options: titleFrom(['detailTitle'], settings.adDetailTitle),
  },
  {
    name: 'StudyPathDetailView',
    component: StudyPathDetailScreen,
    options: { title: '学习路径-学习路径' },
  },
];
