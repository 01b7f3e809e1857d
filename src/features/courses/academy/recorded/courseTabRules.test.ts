/*
 * Checks the course tab's pure rules with tables of inputs and expected results: viewer counts,
 * where banners, industries and featured courses lead, and which picture a featured course shows.
 * Nothing is rendered or fetched.
 */
import { Academy_URL } from '@/core/api/bases';
import type { BoutiqueCourse } from '@/core/api/records';
import {
  bannerTarget,
  boutiqueOpens,
  boutiquePicture,
  boutiqueTarget,
  industryTarget,
  viewerCount,
} from './courseTabRules';

describe('viewerCount', () => {
  // 9999 and 10000 sit on either side of the switch to the short form. 12345 / 10000 is 1.2345,
  // cut to 1.23; 15000 gives "1.50", which turning back into a number shortens to 1.5. Text that
  // is no number counts as 0.
  it.each<[unknown, string]>([
    [9999, '9999'],
    [10000, '1w'],
    [15000, '1.5w'],
    [12345, '1.23w'],
    ['20000', '2w'],
    [undefined, '0'],
    ['many', '0'],
  ])('%p → %s', (value, text) => {
    expect(viewerCount(value)).toBe(text);
  });
});

describe('bannerTarget', () => {
  // The address and the page title change together: a value containing "https" is used as it is,
  // any other text is appended to the academy's host.
  it.each([
    [
      'a full address',
      { value: 'https://x.example.com/a' },
      { urlWeb: 'https://x.example.com/a', title: '课程详情' },
    ],
    [
      'a path below the academy',
      { value: '/course/course-detail?courseId=rc-301' },
      {
        urlWeb: `${Academy_URL}/course/course-detail?courseId=rc-301`,
        title: '录播课',
      },
    ],
    ['no value', {}, null],
    ['an empty value', { value: '' }, null],
  ])('%s', (_case, banner, target) => {
    expect(bannerTarget(banner)).toEqual(target);
  });
});

describe('industryTarget', () => {
  // Two entries share a name on purpose, so a rule that stopped at the first match would fail.
  const list = [
    { _id: 'a', name: '金融' },
    { _id: 'b', name: '咨询' },
    { _id: 'c', name: '金融' },
  ];
  // An empty array means the list is there without a match; an empty text means there is no list
  // yet. The two must stay distinct.
  it.each([
    [
      'every industry of the name, in order',
      '金融',
      list,
      [
        { _id: 'a', name: '金融' },
        { _id: 'c', name: '金融' },
      ],
    ],
    ['none of that name', '更多', list, []],
    ['before the list came', '金融', undefined, ''],
  ])('%s', (_case, title, industries, classification) => {
    expect(industryTarget(title, industries)).toEqual({ classification, title: '录播课' });
  });
});

describe('featured courses', () => {
  const announced: BoutiqueCourse = {
    courseId: 'b1',
    courseType: 'comingSoon',
    headImg: 'soon.png',
    courseInfo: { hasPublished: false },
  };
  const open: BoutiqueCourse = { courseId: 'b2', courseInfo: { hasPublished: true, guidePic: ['g.png'] } };

  // The first flag is the caller's leave for announced courses, the second the expected answer.
  // Only a real boolean true counts as published, so the text 'true' does not open.
  it.each<[string, BoutiqueCourse, boolean, boolean]>([
    ['an announced course, in the row', announced, true, true],
    ['an announced course, in the full list', announced, false, false],
    ['a published course', open, false, true],
    ['"published" as a text', { courseInfo: { hasPublished: 'true' as unknown as boolean } }, true, false],
    ['no course info', {}, true, false],
  ])('%s opens: %s', (_case, course, announcedOpens, opens) => {
    expect(boutiqueOpens(course, announcedOpens)).toBe(opens);
  });

  it('opens its own address, else the web site page of its id', () => {
    expect(boutiqueTarget({ ...open, courseUrl: 'https://w/c' })).toEqual({
      urlWeb: 'https://w/c',
      title: '课程详情',
    });
    expect(boutiqueTarget(open)).toEqual({ excellentId: 'b2', title: '课程详情' });
  });

  it('shows the announcement picture, else the first guide picture', () => {
    expect([boutiquePicture(announced), boutiquePicture(open), boutiquePicture({})]).toEqual([
      'soon.png',
      'g.png',
      undefined,
    ]);
  });
});
