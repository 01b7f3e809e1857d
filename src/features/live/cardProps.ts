/*
 * Maps a recorded-course record to its card's props, turning courseTags that are not an array into
 * an empty list and leaving the teacher's title undefined when there is no teacher.
 */
import type { RecordedCourseCardProps } from '@/components/RecordedCourseCard/RecordedCourseCard';
import type { RecordedCourse } from '@/core/api/records';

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
