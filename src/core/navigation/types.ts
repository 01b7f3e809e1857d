import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

// Route parameters as callers pass them. A link or a reload gives texts instead
// (see params.ts), so screens normalise what they read at their boundary.

/** Parameters of routes whose screens arrive later; callers may pass any plain values. */
export type OpenParams = Record<string, unknown> | undefined;

export type ResultParams = {
  title?: string;
  tips?: string;
  /** "success" shows the success picture; anything else the warning picture. */
  type?: string;
  otherTop?: boolean;
  backUrl?: string;
  directBack?: number;
  sessionId?: string;
  [key: string]: unknown;
};

/** What picks the page of the academy view; `title` is the header's first title. */
export type AcademyPageParams = {
  id?: string;
  MentoreId?: string;
  search?: boolean;
  bannerId?: string;
  courseIndustry?: string;
  classification?: { _id?: string; name?: string }[] | string | null;
  urlWeb?: string;
  account?: boolean;
  excellentId?: string;
  title?: string;
};

export type AcademyStackParamList = {
  Academy: OpenParams;
  DetailCourse: AcademyPageParams | undefined;
  DetailCourseSearch: OpenParams;
  ExcellentCourseDetail: undefined;
};

export type CourseStackParamList = {
  DetailPro:
    | {
        sessionId?: string;
        requestId?: string;
        cUserId?: string;
        sessionServiceId?: string;
        absenteeismId?: string;
        fromKebiao?: boolean;
      }
    | undefined;
  DetailPub:
    | {
        sessionId?: string;
        isRecommend?: boolean;
        isNewAppoint?: boolean;
        /** What the schedule card passes besides the id. */
        requestId?: string;
        cUserId?: string;
        sessionServiceId?: string;
        absenteeismId?: string;
        fromKebiao?: boolean;
      }
    | undefined;
  MyAppiontmentDetali: OpenParams;
  MenteeDetail: OpenParams;
  MyAppointment: { sessionServiceId?: string } | undefined;
  Comment:
    | {
        courseDetail?: Record<string, unknown>;
        finishedId?: string;
        sessionType?: string;
        fromModal?: boolean;
      }
    | undefined;
  Homework: OpenParams;
  CourseSchedule: OpenParams;
  CourseRecord: OpenParams;
  NpsSurvey: undefined;
  FirstQuestion: OpenParams;
  QuestionDetail: OpenParams;
  CourseSpeeding: OpenParams;
  DetailCathedra: { id?: string; title?: string } | undefined;
};

/**
 * What each booking step hands to the next: everything it received plus its own fields.
 * Flags come back from an address as "true"/"false" texts; records and lists travel only
 * in memory (an address cannot carry them).
 */
export type BookingStepParams = {
  mentorId?: string;
  sessionServiceId?: string;
  topicId?: string;
  lessons?: string | boolean;
  absenteeism?: string | boolean;
  requestId?: string;
  oldMessage?: Record<string, unknown>;
  title?: string;
  name?: string;
  headerTitle?: string;
  resumeId?: string;
  requestClassMode?: string;
  menteeDemands?: string;
  interviewAt?: string;
  attachments?: { fileName?: string; url?: string; uploadTime?: string }[];
};

export type AppointmentStackParamList = {
  Review: undefined;
  Subscribe: undefined;
  TearcherReviews: undefined;
  /** The mentor record in memory; its id also travels alone, so that an address can open the page. */
  MentorScore: { mentorDetail?: Record<string, unknown>; id?: string } | undefined;
  OpenProject: { serviceId?: string; originData?: Record<string, unknown> } | undefined;
  BuyClassAgreement: undefined;
  SelectTime: BookingStepParams | undefined;
  UploadOtherFile: BookingStepParams | undefined;
  OtherPress: BookingStepParams | undefined;
  Process: BookingStepParams | undefined;
  Resume: BookingStepParams | undefined;
  ResumeProcess: BookingStepParams | undefined;
  DocViewer: { id?: string; etc?: string } | undefined;
  ResumeText: undefined;
  TestVip: undefined;
  TestSearching: undefined;
  TestDetail: { setId?: string; redo?: boolean; setName?: string } | undefined;
  TestReport: { setId?: string; setName?: string } | undefined;
  TestAnalyzing: { setId?: string; questionNumber?: number } | undefined;
  ReferPositionDetail: { positionId?: string; title?: string } | undefined;
  InterPolateDetail: { companyId?: string } | undefined;
  UserAgreement: undefined;
  TeacherDetail:
    | {
        id?: string;
        sessionServiceId?: string;
        lessons?: string | number | boolean;
        absenteeism?: string | number | boolean;
        requestId?: string;
        absenteeismId?: string;
        topic?: string;
        /** The missed session's booking request, in memory (a link cannot carry it). */
        oldMessage?: string | Record<string, unknown>;
      }
    | undefined;
  PublicClass: undefined;
  TearcherReviewDetail: { sessionId?: string; topic?: string; title?: string } | undefined;
};

export type RtcRoomStackParamList = {
  Testing: { sessionId?: string; cUserId?: string; requestId?: string } | undefined;
  Room:
    | {
        sessionId?: string;
        cUserId?: string;
        accessCamera?: boolean;
        accessRecord?: boolean;
        requestId?: string;
      }
    | undefined;
};

export type MessageStackParamList = {
  MessageBoard: OpenParams;
  Notification: OpenParams;
  ProMentor: { src?: string } | undefined;
  Complain: OpenParams;
  ComplainSubmit: OpenParams;
};

export type PersonalStackParamList = {
  Feedback: ResultParams | undefined;
  ContractDetailWebview: { url?: string; type?: string } | undefined;
  Account: { title?: string; account?: string; countryCode?: string } | undefined;
  Logout:
    | {
        title?: string;
        account?: string;
        countryCode?: string;
        isShow?: boolean;
        authCode?: string;
        number?: string;
      }
    | undefined;
  Verify: { title?: string; account?: string; countryCode?: string } | undefined;
  ChangePwd: { backMy?: boolean } | undefined;
  Setting: OpenParams;
  AboutUs: { title?: string; version?: string } | undefined;
  Timezone: OpenParams;
  BindCode: OpenParams;
  UserGuide: undefined;
  OrderDetail:
    | { id?: string; hasLive?: boolean; current?: string; title?: string; type?: string; status?: string }
    | undefined;
  OrderDetailLive: { id?: string; current?: string; type?: string } | undefined;
  PracticeDetail: { id?: string } | undefined;
  ScheduleComment: { id?: string } | undefined;
  EvaluationDetail: { id?: string } | undefined;
  Evaluation: { sessionServiceId?: string } | undefined;
  InterList: OpenParams;
  InterDetail: { id?: string } | undefined;
  ExclusiveConsultant: OpenParams;
  PersonanOrders: OpenParams;
  MenteeDoc: ({ menteeId?: string } & Record<string, unknown>) | undefined;
  PdfViewer: { id?: string } | undefined;
  /** `item`: the order record as the order detail holds it; a link or a reload gives text. */
  ProjectConfirm: { item?: unknown } | undefined;
  TeachersList: OpenParams;
  ContractList: OpenParams;
  ContractPdfViewer: { scanFile?: string } | undefined;
  GradeAssessment: { sessionId?: string } | undefined;
  RankApplication: { serviceId?: string } | undefined;
  PersonalInfo: OpenParams;
  ModifyInformation: OpenParams;
  SettingName: { title?: string; name?: string } | undefined;
  CopyRightView: undefined;
  Suggestion: OpenParams;
  SuggestionSuccess: undefined;
  CoursePdfViewer: { id?: string } | undefined;
};

/** What the area picker hands back to the screen that opened it. */
export type AreaChoiceParams = { areaTel?: string; areaShort?: string };

export type LoginStackParamList = {
  Login: ({ backMy?: boolean } & AreaChoiceParams) | undefined;
  BindPhone: ({ setting?: boolean; settingPhone?: string; backMy?: boolean } & AreaChoiceParams) | undefined;
  /** `caller`: the route of this stack that gets the chosen row. */
  Area: { caller?: string } | undefined;
  PrivacyPolicy: undefined;
};

export type BroadcastStackParamList = {
  AllCourse: { name?: string; basic?: string[]; title?: string } | undefined;
  PersonalRecommend: undefined;
  MonthCourse: undefined;
  RequireCourse: undefined;
  StarMentor: undefined;
  Searching: undefined;
  CathedraList: undefined;
  AdsDetailView: { imgUrl?: string; detailTitle?: string } | undefined;
  StudyPathDetailView: { id?: string; detailTitle?: string } | undefined;
};

export type HomeTabStackParamList = { BroadcastIndex: undefined };
/** `panel`: the chosen panel of the course tab, kept in the address so that a reload keeps it. */
export type AcademyTabStackParamList = { AcademyIndex: { panel?: string } | undefined };
/** `panel`: the chosen panel of the study tab, kept in the address so that a reload keeps it. */
export type StudyTabStackParamList = { AppointmentIndex: { panel?: string } | undefined };
export type MessageTabStackParamList = { MessageIndex: undefined };
export type PersonalTabStackParamList = { PersonalIndex: undefined };

export type TabParamList = {
  首页: NavigatorScreenParams<HomeTabStackParamList> | undefined;
  课程: NavigatorScreenParams<AcademyTabStackParamList> | undefined;
  学习: NavigatorScreenParams<StudyTabStackParamList> | undefined;
  消息: NavigatorScreenParams<MessageTabStackParamList> | undefined;
  我的: NavigatorScreenParams<PersonalTabStackParamList> | undefined;
};

export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  Academy: NavigatorScreenParams<AcademyStackParamList>;
  NotFound: undefined;
  RtcRoom: NavigatorScreenParams<RtcRoomStackParamList>;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  Course: NavigatorScreenParams<CourseStackParamList>;
  Personal: NavigatorScreenParams<PersonalStackParamList>;
  Appointment: NavigatorScreenParams<AppointmentStackParamList>;
  Message: NavigatorScreenParams<MessageStackParamList>;
  Broadcast: NavigatorScreenParams<BroadcastStackParamList>;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<'Root'>
>;

/** Props of a screen inside one of the nested stacks of the root stack. */
export type NestedScreenProps<
  ParamList extends Record<string, object | undefined>,
  T extends keyof ParamList & string,
  Parent extends keyof RootStackParamList,
> = CompositeScreenProps<StackScreenProps<ParamList, T>, RootStackScreenProps<Parent>>;

export type AcademyScreenProps<T extends keyof AcademyStackParamList> = NestedScreenProps<
  AcademyStackParamList,
  T,
  'Academy'
>;
export type CourseScreenProps<T extends keyof CourseStackParamList> = NestedScreenProps<
  CourseStackParamList,
  T,
  'Course'
>;
export type AppointmentScreenProps<T extends keyof AppointmentStackParamList> = NestedScreenProps<
  AppointmentStackParamList,
  T,
  'Appointment'
>;
export type RtcRoomScreenProps<T extends keyof RtcRoomStackParamList> = NestedScreenProps<
  RtcRoomStackParamList,
  T,
  'RtcRoom'
>;
export type MessageScreenProps<T extends keyof MessageStackParamList> = NestedScreenProps<
  MessageStackParamList,
  T,
  'Message'
>;
export type PersonalScreenProps<T extends keyof PersonalStackParamList> = NestedScreenProps<
  PersonalStackParamList,
  T,
  'Personal'
>;
export type LoginScreenProps<T extends keyof LoginStackParamList> = NestedScreenProps<
  LoginStackParamList,
  T,
  'Login'
>;
export type BroadcastScreenProps<T extends keyof BroadcastStackParamList> = NestedScreenProps<
  BroadcastStackParamList,
  T,
  'Broadcast'
>;

/** Props of a tab's one screen: its own one-screen stack inside the tab inside the root stack. */
export type TabStackScreenProps<
  Tab extends keyof TabParamList,
  ParamList extends Record<string, object | undefined>,
  T extends keyof ParamList & string,
> = CompositeScreenProps<StackScreenProps<ParamList, T>, TabScreenProps<Tab>>;

/** What a widget gets from `useNavigation<RootNavigation>()`: the root stack's routes, typed. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
