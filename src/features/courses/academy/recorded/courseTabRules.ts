import type { AcademyBanner, CourseIndustry } from '@/core/api/academy';
import { Academy_URL } from '@/core/api/bases';
import type { BoutiqueCourse } from '@/core/api/records';
import type { AcademyPageParams } from '@/core/navigation/types';

/** A viewer count as the star tiles write it: 9999, then 1w, 1.5w, 1.23w. */
export function viewerCount(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return '0';
  if (n <= 9999) return String(n);
  return `${Number((n / 10000).toFixed(2))}w`;
}

/** Where a banner leads, or null for a banner that leads nowhere. */
export function bannerTarget(banner: AcademyBanner): AcademyPageParams | null {
  const value = typeof banner.value === 'string' ? banner.value : '';
  if (!value) return null;
  if (value.includes('https')) return { urlWeb: value, title: '课程详情' };
  return { urlWeb: `${Academy_URL}${value}`, title: '录播课' };
}

/** The industries a tile opens: all of that name, or an empty text before the list came. */
export function industryTarget(title: string, list: CourseIndustry[] | undefined): AcademyPageParams {
  const classification = list
    ? list.filter((i) => i.name === title).map((i) => ({ _id: i._id, name: i.name }))
    : '';
  return { classification, title: '录播课' };
}

/** The page of a featured course: its own address, else the web site's page of its id. */
export function boutiqueTarget(course: BoutiqueCourse): AcademyPageParams {
  if (course.courseUrl) return { urlWeb: course.courseUrl, title: '课程详情' };
  return { excellentId: course.courseId, title: '课程详情' };
}

/**
 * Whether a featured course opens. The tab's row lets an announced course through; the
 * full list asks every course to be published.
 */
export function boutiqueOpens(course: BoutiqueCourse, announcedOpens: boolean): boolean {
  if (announcedOpens && course.courseType === 'comingSoon') return true;
  return course.courseInfo?.hasPublished === true;
}

/** A featured course's picture as it comes, before any style suffix. */
export function boutiquePicture(course: BoutiqueCourse): string | undefined {
  if (course.courseType === 'comingSoon') return course.headImg || undefined;
  const first = course.courseInfo?.guidePic?.[0];
  return typeof first === 'string' && first ? first : undefined;
}
