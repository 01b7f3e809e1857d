// The recorded-course panel of the course tab and the featured-course list it opens share
// their sections: one chunk, fetched when the panel is first chosen.
export { RecordedCourseHome } from './RecordedCourseHome';
export { ExcellentCourseListScreen } from '../ExcellentCourseListScreen';
