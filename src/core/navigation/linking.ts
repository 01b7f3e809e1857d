import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isRecord } from '@/base/guards';
import { log } from '@/base/log';
import { linkPrefix } from './linkPrefix';
import { parseBoolean as bool, parseNumber as num } from './params';
import type { RootStackParamList } from './types';

// The paths under "pages/…", "testing" and "room" are the app's public link table and
// must stay exactly as they are: push notifications and server pages use them.
// Every other route gets a path under "nav/…" so that the browser's address bar, reload
// and back/forward work for it too; none of them may start with a service root of the
// back-ends (/login, /mentee, /academy, …), which share the origin in the demo.
// The nested stacks carry no path of their own: "/pages/course" alone must reach NotFound.

export const linkingScreens: PathConfigMap<RootStackParamList> = {
  // Each tab holds a stack of exactly one screen, so the tab carries the path: the tab
  // bar's links are built from the tab routes alone.
  Root: {
    screens: {
      首页: { path: 'pages/broadcast/broadcast', screens: { BroadcastIndex: '' } },
      课程: { path: 'nav/tabs/academy', screens: { AcademyIndex: '' } },
      学习: { path: 'pages/appointment/new-appointment', screens: { AppointmentIndex: '' } },
      消息: { path: 'nav/tabs/message', screens: { MessageIndex: '' } },
      我的: { path: 'nav/tabs/personal', screens: { PersonalIndex: '' } },
    },
  },
  Academy: {
    screens: {
      Academy: 'nav/academy/index',
      DetailCourse: 'nav/academy/course-detail',
      DetailCourseSearch: 'nav/academy/course-search',
      ExcellentCourseDetail: 'nav/academy/excellent-courses',
    },
  },
  NotFound: '*',
  RtcRoom: {
    screens: {
      Testing: 'testing',
      Room: { path: 'room', parse: { accessCamera: bool, accessRecord: bool } },
    },
  },
  Login: {
    screens: {
      Login: { path: 'nav/login/login', parse: { backMy: bool } },
      BindPhone: { path: 'nav/login/bind-phone', parse: { setting: bool, backMy: bool } },
      Area: 'nav/login/area',
      PrivacyPolicy: 'nav/login/privacy-policy',
    },
  },
  Course: {
    screens: {
      DetailPro: { path: 'pages/course/course-detail-pro', parse: { fromKebiao: bool } },
      DetailPub: { path: 'pages/course/course-detail-pub', parse: { isRecommend: bool, isNewAppoint: bool } },
      MyAppiontmentDetali: 'nav/course/appointment-detail',
      MenteeDetail: 'nav/course/mentee-detail',
      MyAppointment: 'pages/course/my-appointment',
      Comment: { path: 'pages/course/course-comment', parse: { fromModal: bool } },
      Homework: 'nav/course/homework',
      CourseSchedule: 'nav/course/schedule',
      CourseRecord: 'nav/course/record',
      NpsSurvey: 'nav/course/nps-survey',
      FirstQuestion: 'nav/course/first-question',
      QuestionDetail: 'nav/course/question-detail',
      CourseSpeeding: 'nav/course/speeding',
      DetailCathedra: 'nav/course/lecture-detail',
    },
  },
  Personal: {
    screens: {
      Feedback: { path: 'nav/personal/result', parse: { otherTop: bool, directBack: num } },
      ContractDetailWebview: 'nav/personal/document',
      Account: 'nav/personal/account',
      Logout: { path: 'nav/personal/cancel-account', parse: { isShow: bool } },
      Verify: 'nav/personal/verify',
      ChangePwd: { path: 'nav/personal/change-password', parse: { backMy: bool } },
      Setting: 'nav/personal/setting',
      AboutUs: 'nav/personal/about',
      Timezone: 'nav/personal/timezone',
      BindCode: 'nav/personal/bind-code',
      UserGuide: 'pages/personal/user-guide',
      // `current` is the order state ("ongoing" / "stop"), a text: no parser.
      OrderDetail: { path: 'pages/personal/order-detail', parse: { hasLive: bool } },
      OrderDetailLive: 'pages/personal/order-detail-live',
      PracticeDetail: 'pages/personal/practice-detail',
      ScheduleComment: 'pages/personal/schedule-comment',
      EvaluationDetail: 'pages/personal/myEvaluation',
      Evaluation: 'nav/personal/evaluations',
      InterList: 'nav/personal/referrals',
      InterDetail: 'nav/personal/referral',
      ExclusiveConsultant: 'nav/personal/consultant',
      PersonanOrders: 'nav/personal/orders',
      MenteeDoc: 'nav/personal/resumes',
      PdfViewer: 'nav/personal/resume-pdf',
      ProjectConfirm: 'nav/personal/project-confirm',
      TeachersList: 'nav/personal/mentors',
      ContractList: 'nav/personal/contracts',
      ContractPdfViewer: 'nav/personal/contract-pdf',
      GradeAssessment: 'nav/personal/grade-assessment',
      RankApplication: 'nav/personal/rank-application',
      PersonalInfo: 'nav/personal/info',
      ModifyInformation: 'nav/personal/modify-info',
      SettingName: 'nav/personal/nickname',
      CopyRightView: 'nav/personal/rights-notice',
      Suggestion: 'nav/personal/suggestion',
      SuggestionSuccess: 'nav/personal/suggestion-done',
      CoursePdfViewer: 'nav/personal/courseware',
    },
  },
  Appointment: {
    screens: {
      TestVip: 'nav/appointment/test-vip',
      TestSearching: 'nav/appointment/test-searching',
      TestDetail: { path: 'nav/appointment/test-detail', parse: { redo: bool } },
      TestReport: 'nav/appointment/test-report',
      TestAnalyzing: { path: 'nav/appointment/test-analyzing', parse: { questionNumber: num } },
      ReferPositionDetail: 'nav/appointment/refer-position',
      InterPolateDetail: 'nav/appointment/refer-company',
      UserAgreement: 'nav/appointment/user-agreement',
      TeacherDetail: 'pages/appointment/teacher-detail',
      PublicClass: 'pages/appointment/public-class',
      TearcherReviewDetail: 'pages/appointment/teacher-review-detail',
      Review: 'nav/appointment/replays',
      Subscribe: 'nav/appointment/pending',
      TearcherReviews: 'nav/appointment/mentor-comments',
      MentorScore: 'nav/appointment/mentor-score',
      OpenProject: 'nav/appointment/open-project',
      BuyClassAgreement: 'nav/appointment/purchase-terms',
      SelectTime: { path: 'nav/appointment/select-time', parse: { lessons: bool, absenteeism: bool } },
      UploadOtherFile: {
        path: 'nav/appointment/attachments',
        parse: { lessons: bool, absenteeism: bool },
      },
      OtherPress: { path: 'nav/appointment/class-mode', parse: { lessons: bool, absenteeism: bool } },
      Process: { path: 'nav/appointment/request-goal', parse: { lessons: bool, absenteeism: bool } },
      Resume: { path: 'nav/appointment/resume', parse: { lessons: bool, absenteeism: bool } },
      ResumeProcess: {
        path: 'nav/appointment/past-experience',
        parse: { lessons: bool, absenteeism: bool },
      },
      DocViewer: 'nav/appointment/document',
      ResumeText: 'nav/appointment/experience-template',
    },
  },
  Message: {
    screens: {
      MessageBoard: 'nav/message/board',
      Notification: 'nav/message/notifications',
      ProMentor: 'pages/message/pro-mentor',
      Complain: 'nav/message/complain',
      ComplainSubmit: 'nav/message/complain-submit',
    },
  },
  Broadcast: {
    screens: {
      AllCourse: 'nav/broadcast/all',
      PersonalRecommend: 'nav/broadcast/recommend',
      MonthCourse: 'nav/broadcast/month',
      RequireCourse: 'nav/broadcast/required',
      StarMentor: 'nav/broadcast/star-mentors',
      Searching: 'nav/broadcast/search',
      CathedraList: 'nav/broadcast/lectures',
      AdsDetailView: 'nav/broadcast/ad',
      StudyPathDetailView: 'nav/broadcast/study-path',
    },
  },
};

const config = { initialRouteName: 'Root' as const, screens: linkingScreens };

/** The state a link gets when it cannot be read at all: the tabs with NotFound above. */
export const notFoundState = { index: 1, routes: [{ name: 'Root' }, { name: 'NotFound' }] };

/** The path without its "#fragment", which would otherwise count as part of the path. */
export function stripHash(path: string): string {
  const i = path.indexOf('#');
  return i === -1 ? path : path.slice(0, i);
}

const getStateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (
  path,
  options,
) => {
  try {
    return defaultGetStateFromPath(stripHash(path), options);
  } catch (e) {
    log.warn('unreadable link', e);
    return notFoundState;
  }
};

/**
 * Params that stay in memory and never reach the address bar or the history: an SMS code
 * and the account's phone number, which a reload or a shared address would hand on.
 */
export const PRIVATE_PARAMS = ['authCode', 'number', 'account', 'settingPhone'];

const isPlain = (v: unknown) => v === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof v);

/**
 * Params that can't be written into a URL are left out of it: a record would come back
 * as "[object Object]" and a function would put its source into the history. Private
 * params stay out too. The nested `params` of a `screen` param are kept and cleaned the
 * same way.
 */
export function urlSafeParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (PRIVATE_PARAMS.includes(key)) continue;
    if (key === 'params' && isRecord(value)) out[key] = urlSafeParams(value);
    else if (isPlain(value)) out[key] = value;
    else if (Array.isArray(value) && value.every(isPlain)) out[key] = value;
  }
  return out;
}

type AnyState = { routes: { params?: object; state?: AnyState }[] } & Record<string, unknown>;

function urlSafeState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: urlSafeParams(route.params) } : null),
      ...(route.state ? { state: urlSafeState(route.state) } : null),
    })),
  };
}

const getPathFromState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state,
  options,
) => defaultGetPathFromState(urlSafeState(state as unknown as AnyState) as unknown as typeof state, options);

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  // The web ignores prefixes and reads the location; the phone matches its URL scheme.
  prefixes: [linkPrefix()],
  config,
  getStateFromPath,
  getPathFromState,
};

// Browser tab titles: a screen's own title, else the tab's name, else the app's.
const tabTitles: Record<string, string> = {
  BroadcastIndex: '首页',
  AcademyIndex: '课程',
  AppointmentIndex: '学习',
  MessageIndex: '消息',
  PersonalIndex: '我的',
};
export const APP_TITLE = '学员端';

export function documentTitleFormatter(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
): string {
  const title = options?.title;
  if (typeof title === 'string' && title.trim()) return `${title} - ${APP_TITLE}`;
  const tab = route ? tabTitles[route.name] : undefined;
  return tab ? `${tab} - ${APP_TITLE}` : APP_TITLE;
}
