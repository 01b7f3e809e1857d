// What other features may use of the live classes.
export { LiveCourseHome } from './courseTab/LiveCourseHome';
