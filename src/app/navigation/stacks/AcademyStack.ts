/*
 * Lists the academy routes with their screens and header options; both web page routes share
 * AcademyWebScreen and differ only in options.
 */
import { paramText } from '@/core/navigation/params';
import { type StackRoute, titleFrom } from '@/core/navigation/routeStack';
import type { AcademyStackParamList } from '@/core/navigation/types';
import { AcademyWebScreen, ExcellentCourseListScreen } from './academyScreens';

export const academyRoutes: StackRoute<AcademyStackParamList>[] = [
  { name: 'Academy' },
  { name: 'DetailCourse', component: AcademyWebScreen, options: titleFrom(['title']) },
  {
    name: 'DetailCourseSearch',
    component: AcademyWebScreen,
    // headerShown follows the spread so that it wins; an empty title hides the header even though
    // a fallback title is given.
    options: ({ route }) => ({
      ...titleFrom(['title'], '课程搜索')({ route }),
      headerShown: !!paramText(route.params?.title),
    }),
  },
  { name: 'ExcellentCourseDetail', component: ExcellentCourseListScreen, options: { title: '精品课' } },
];
