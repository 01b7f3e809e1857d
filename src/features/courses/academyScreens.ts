// The Academy stack's screens, one chunk fetched when the first of them opens.
export { DetailCourseScreen } from './academy/DetailCourseScreen';
export { ExcellentCourseListScreen } from './academy/ExcellentCourseListScreen';
