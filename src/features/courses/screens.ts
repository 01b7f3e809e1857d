// The Course stack's screens, one chunk fetched when the first of them opens.
export { DetailPubScreen } from './detail/DetailPubScreen';
export { DetailProScreen } from './detail/DetailProScreen';
export { CourseSpeedingScreen } from './detail/CourseSpeedingScreen';
export { LectureDetailScreen } from './lecture/LectureDetailScreen';
