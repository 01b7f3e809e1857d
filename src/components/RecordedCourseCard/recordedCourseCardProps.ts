import type { RecordedCourseCardProps } from './RecordedCourseCard';
import type { RecordedCourse } from '@/core/api/records';

/** A recorded course as its card shows it; `fromSearch` as the search and study paths open it. */
export function recordedCourseCardProps(c: RecordedCourse, fromSearch = false): RecordedCourseCardProps {
  return {
    id: c._id,
    title: c.title,
    image: c.headImgUrl,
    ratingAvg: c.ratingAvg,
    viewCount: c.viewCount,
    teacherTitle: c.teacher?.title,
    isFree: c.isFree,
    tagIds: Array.isArray(c.courseTags) ? c.courseTags : [],
    fromSearch,
  };
}
