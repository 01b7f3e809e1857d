/*
 * Pins down the pure rules behind the academy screen: which address its params open, what title an
 * address gets, what a page's message asks for and which route a screen name leads to. Nothing is
 * rendered; the rows pass plain values in and compare the whole result. Together they follow a
 * message's path, from text to request, from the request's screen name to a route, and from that
 * route to one that carries the lecture's id.
 */
import { Academy_URL, Account_URL, WebSite_URL } from '@/core/api/bases';
import {
  academyPage,
  academyTitle,
  parseBridgeMessage,
  routeTarget,
  withReturnLecture,
  type AcademyParams,
  type RouteTarget,
} from './academyBridge';

/**
 * Puts the id in as it is, so a row with special characters passes the encoded form it expects:
 * x&y=1#z goes in and x%26y%3D1%23z must come out.
 */
const course = (id: string) => `${Academy_URL}/course/course-detail?showHomeBtn=false&courseId=${id}`;
const industry = (id: string) => `${Academy_URL}/home/classification/industry-detail?industryId=${id}`;
/**
 * Drops the slashes at the end, so joining '/boutique/...' gives a single slash however the base
 * is written.
 */
const site = WebSite_URL.replace(/\/+$/, '');

// When several params are given, one of them decides: MentoreId before id, classification before
// courseIndustry. Values from a link are encoded, so '../x' becomes the single segment ..%2Fx and
// can't climb out of /boutique/detail/.
describe('academyPage', () => {
  it.each<[string, AcademyParams, string]>([
    ['MentoreId wins over id', { id: 'a1', MentoreId: 'm2' }, course('m2')],
    ['id alone', { id: 'a1' }, course('a1')],
    ['a crafted id stays one value', { id: 'x&y=1#z' }, course('x%26y%3D1%23z')],
    ['search', { search: true }, `${Academy_URL}/home/search`],
    ['a banner industry', { bannerId: 'b1' }, industry('b1')],
    [
      'classification wins over courseIndustry',
      { classification: [{ _id: 'c1' }, { _id: 'c2' }], courseIndustry: 'i9' },
      industry('c1'),
    ],
    ['classification as the JSON text a link carries', { classification: '[{"_id":"c1"}]' }, industry('c1')],
    ['an empty classification list', { classification: [] }, industry('')],
    ['courseIndustry alone', { courseIndustry: 'i9' }, industry('i9')],
    ['a path below the account pages', { urlWeb: 'personal/learning' }, `${Account_URL}/personal/learning`],
    ['a full address', { urlWeb: 'https://other.example.com/a?b=1' }, 'https://other.example.com/a?b=1'],
    ['"http" inside a text that is no address', { urlWeb: 'javascript:alert(1)//http' }, ''],
    ['account', { account: true }, `${Account_URL}/?fromapp=1`],
    ['a boutique course, as one path segment', { excellentId: '../x' }, `${site}/boutique/detail/..%2Fx`],
  ])('%s', (_case, params, url) => {
    // show is true even for the script text, whose address is empty: a page was named, but there
    // is none to load.
    expect(academyPage(params)).toEqual({ show: true, url });
  });

  // What counts is whether classification was given, not whether it holds anything: '' and null
  // still give show true. Both leave the address empty, unlike the empty list above, which opens
  // the industry page with an empty id.
  it.each<[string, AcademyParams, boolean]>([
    ['no params', {}, false],
    ['only a title', { title: '录播课' } as AcademyParams, false],
    ['classification as an empty text', { classification: '' }, true],
    ['classification null', { classification: null }, true],
  ])('%s: a web view without an address is drawn: %s', (_case, params, show) => {
    expect(academyPage(params)).toEqual({ show, url: '' });
  });
});

// The query can decide too: /x/mine?works=1 is the homework page, while /classroom/boutique/mine
// is the list of own courses. Null means the address has no name in the table, and the screen then
// leaves its title as it is.
describe('academyTitle', () => {
  it.each<[string, string | null]>([
    ['https://w/account/home/classification', '录播课'],
    ['https://w/x/homeWork?assignmentId=1', '我的作业'],
    ['https://w/x/mine?works=1', '我的作业'],
    ['https://w/classroom/boutique/mine', '我的课程'],
    ['https://w/academy/course/course-detail?courseId=1', '课程详情'],
    ['https://w/account/personal/collection', '我的收藏'],
    ['https://w/account/personal/learning', '学习中心'],
    ['https://w/account/?fromapp=1', '个人中心'],
    ['https://w/boutique/detail/1', '课程详情'],
    ['https://w/academy/member-center/member-intro', null],
    ['', null],
  ])('%s → %s', (url, title) => {
    expect(academyTitle(url)).toBe(title);
  });
});

// Null and {} differ: null is for text that holds no message object, which the screen logs and
// ignores, while {} is a message with nothing to do in it. Empty, zero and false fields count as
// absent, and an order number becomes text, 42 to '42'.
describe('parseBridgeMessage', () => {
  it.each<[string, string, unknown]>([
    ['not JSON', 'hello', null],
    ['JSON that is no object', '[1,2]', null],
    ['JSON null', 'null', null],
    ['an unknown type', '{"kind":"x"}', {}],
    ['payment ids', '{"payment":{"id":"c1","isAppBackVideo":true}}', { returnId: 'c1', backToVideo: true }],
    ['an order number', '{"payment":{"wechat":42}}', { wechatOrder: '42' }],
    ['fields that count as absent', '{"payment":{"id":"","isAppBackVideo":0,"wechat":false}}', {}],
    ['navigate', '{"navigation":{"navigate":{"screen":"DetailCathedra"}}}', { navigate: 'DetailCathedra' }],
    ['navigate without a screen', '{"navigation":{"navigate":"DetailCathedra"}}', {}],
    ['goBack', '{"navigation":{"goBack":1}}', { goBack: true }],
    [
      'linkTo',
      '{"navigation":{"linkTo":"/pages/course/my-appointment"}}',
      { linkTo: '/pages/course/my-appointment' },
    ],
    [
      'share data as its JSON text',
      JSON.stringify({
        sendParams: JSON.stringify({ title: 'Excel', courseId: 'c1', headImgUrl: 'p.png', extra: 1 }),
      }),
      {
        share: {
          title: 'Excel',
          courseId: 'c1',
          headImgUrl: 'p.png',
          extra: 1,
          id: 'c1',
          topic: 'Excel',
          bannerImage: 'p.png',
        },
      },
    ],
    [
      'share data without a title drops the button',
      JSON.stringify({ sendParams: '{"courseId":"c1"}' }),
      { share: null },
    ],
    ['share data "null"', JSON.stringify({ sendParams: 'null' }), { share: null }],
    ['share data that is not JSON is skipped', JSON.stringify({ sendParams: '{oops' }), {}],
    [
      'several fields at once',
      '{"payment":{"id":"c1"},"navigation":{"goBack":1,"linkTo":"/x"}}',
      { returnId: 'c1', goBack: true, linkTo: '/x' },
    ],
  ])('%s', (_case, text, request) => {
    // toEqual passes over keys whose value is undefined, so the parser may leave such keys in. It
    // does tell null from undefined, which matters for share, where null removes the button.
    expect(parseBridgeMessage(text)).toEqual(request);
  });
});

// Two names can lead to one place: 课程 and AcademyIndex both open the same tab under Root. The
// constructor row makes sure that a name every plain object inherits isn't taken for a screen.
describe('routeTarget', () => {
  it.each<[string, ReturnType<typeof routeTarget>]>([
    ['Login', { name: 'Login' }],
    ['DetailCathedra', { name: 'Course', params: { screen: 'DetailCathedra' } }],
    ['DetailCourse', { name: 'Academy', params: { screen: 'DetailCourse' } }],
    ['课程', { name: 'Root', params: { screen: '课程' } }],
    ['AcademyIndex', { name: 'Root', params: { screen: '课程' } }],
    ['NoSuchScreen', null],
    ['constructor', null],
  ])('%s', (screen, target) => {
    expect(routeTarget(screen)).toEqual(target);
  });
});

describe('withReturnLecture', () => {
  const lecture = { name: 'Course', params: { screen: 'DetailCathedra' } };
  // A member page that was opened from the lecture lc-1; the rows change or remove its id to get
  // the other addresses.
  const intro = 'https://academy.example.com/member-center/member-intro?isAppBackVideo=true&id=lc-1';
  // The addresses are tried in order, the page shown now before the one first opened: with lc-2
  // and then lc-1 the result is lc-2, and an undefined first entry falls through to lc-1. The id
  // goes into the inner params, where a nested navigate looks for the params of the screen itself.
  it.each<[string, RouteTarget, (string | undefined)[], RouteTarget]>([
    [
      'the member page names the lecture',
      lecture,
      [intro],
      { ...lecture, params: { ...lecture.params, params: { id: 'lc-1' } } },
    ],
    [
      'the page shown now wins',
      lecture,
      [intro.replace('lc-1', 'lc-2'), intro],
      { ...lecture, params: { ...lecture.params, params: { id: 'lc-2' } } },
    ],
    [
      'another page shown now: the opened one',
      lecture,
      [undefined, intro],
      { ...lecture, params: { ...lecture.params, params: { id: 'lc-1' } } },
    ],
    [
      'a page that is not the member page',
      lecture,
      ['https://academy.example.com/course/course-detail?id=lc-1'],
      lecture,
    ],
    ['a member page without an id', lecture, [intro.replace('&id=lc-1', '')], lecture],
    ['another screen', { name: 'Login' }, [intro], { name: 'Login' }],
  ])('%s', (_case, target, urls, result) => {
    // In the last three rows the target must come back with nothing added: the page isn't the
    // member page, it has no id, or the target isn't the lecture.
    expect(withReturnLecture(target, urls)).toEqual(result);
  });
});
