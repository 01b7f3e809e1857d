import { paramText } from '@/core/navigation/params';
import { createRouteStack, type StackRoute, titleFrom } from '@/core/navigation/routeStack';
import type { AcademyStackParamList } from '@/core/navigation/types';
import { DetailCourseScreen, ExcellentCourseListScreen } from './academyScreens';

export const academyRoutes: StackRoute<AcademyStackParamList>[] = [
  { name: 'Academy' },
  { name: 'DetailCourse', component: DetailCourseScreen, options: titleFrom(['title']) },
  {
    name: 'DetailCourseSearch',
    component: DetailCourseScreen,
    options: ({ route }) => ({
      ...titleFrom(['title'])({ route }),
      headerShown: !!paramText(route.params?.title),
    }),
  },
  { name: 'ExcellentCourseDetail', component: ExcellentCourseListScreen, options: { title: '精品课' } },
];

export const AcademyStack = createRouteStack(academyRoutes, 'AcademyStack');
export default AcademyStack;
