// The server's JSON records, with its own field names. Every field is optional: the
// server leaves out what it has no value for, and no layer fills them in.
// Times are ISO 8601 texts; ids are texts.

/** A live class or lecture as the lists return it. */
export type Session = {
  _id?: string;
  topic?: string;
  bannerImage?: string;
  description?: string;
  /** Embedded form. */
  mentor?: Mentor;
  /** "regular" (one-to-one), "smallClass", "middleClass", "liveClass", "lecture" */
  sessionType?: string;
  /** "初级", "中级" or "高级" */
  difficulty?: string;
  classTime?: string;
  classEndAt?: string;
  isSignEnd?: boolean;
  isSign?: boolean;
  /** The server's time when it answered (lectures). */
  now?: string;
  sessionTemplateTags?: string[];
};

export type StarSessionEntry = {
  _id?: string;
  icon?: string;
  /** Carries `sessions` and `mentorScores`. */
  mentor?: Mentor;
};

/** The `data` of getLiveSessions. */
export type LiveSessionsBundle = {
  starSession?: StarSessionEntry[];
  sessionUp?: Session[];
  sessionDown?: Session[];
  recommendSession?: Session[];
  thisMonthSession?: Session[];
};

export type MentorPublicProfile = {
  nickname?: string;
  headimgurl?: string;
  company?: string;
  position?: string;
  school?: string;
  specialties?: string[];
  tags?: string[];
  introduction?: string;
};

export type MentorScoreEntry = { score?: number };

/** A service that links the mentee to a mentor. */
export type MentorSessionService = {
  _id?: string;
  productName?: string;
  /** As in `MentorConnection.currentType`. */
  currentType?: string[];
  status?: string;
};

/** Inside `Session`, `MentorConnection` and star-mentor entries. */
export type MentorEmbedded = {
  _id?: string;
  /** "activated": can be booked */
  status?: string;
  publicProfile?: MentorPublicProfile;
  mentorScore?: number;
  mentorScores?: MentorScoreEntry[];
  sessions?: Session[];
};

/** getMentor with an id. */
export type MentorDetail = MentorEmbedded & {
  score?: number;
  sessionServices?: MentorSessionService[];
  /** "ongoing" or "closed" */
  connectionStatus?: string;
  failReason?: string;
};

/** A row of getMentor without an id: the name and picture sit at the top level. */
export type MentorListItem = {
  _id?: string;
  nickname?: string;
  headimgurl?: string;
  score?: number;
  sessionServices?: MentorSessionService[];
};

/** A mentor in any of its three forms; read each field as possibly absent. */
export type Mentor = MentorDetail & MentorListItem;

/** The flat mentor profile of session and request records; "暂无", "无" or "-" as company or position mean none. */
export type MentorProfile = {
  _id?: string;
  nickname?: string;
  headimgurl?: string;
  company?: string;
  position?: string;
  mentorScore?: number;
  tags?: string[];
  introduction?: string;
};

export type ServiceProfile = {
  _id?: string;
  description?: string;
  /** Class progress, shown before "节课程". */
  process?: string | number;
};

/** A row of the registration list. */
export type SessionRegistration = {
  _id?: string;
  sessionId?: string;
  requestId?: string;
  sessionServiceId?: string;
  topic?: string;
  sessionType?: string;
  /** "lead", "assist", "SHL", … */
  mentorType?: string;
  classTime?: string;
  classEndAt?: string;
  /** Hours; 1 when absent. */
  sessionPeriod?: number;
  /** "agora": the in-app real-time room */
  method?: string;
  useTencentMeeting?: boolean;
  menteeUrl?: string;
  menteeSession?: boolean;
  mentorSession?: boolean;
  /** "visible": the replay may be shown */
  isShowPlayback?: string;
  videoId?: string;
  bannerImage?: string;
  mentorProfile?: MentorProfile;
  serviceProfile?: ServiceProfile;
  commitEndAt?: string;
  isCommit?: boolean;
  homeworkLink?: string;
  homeworkId?: string;
  /** "timeEndBanSubmit": no handing in after the deadline */
  tactics?: string[];
};

export type MenteeServiceOrder = {
  _id?: string;
  orderNumber?: string;
  /** e.g. "奖学金申请中", "订单作废", "异常结案" */
  status?: string;
  endAt?: string;
  isStart?: boolean;
};

/** A purchased service (an order). A total of 99 or more means unlimited. */
export type MenteeService = {
  _id?: string;
  /** "ongoing", "closed", … */
  status?: string;
  canFinish?: boolean;
  productName?: string;
  service?: MenteeServiceOrder;
  totalSessions?: number;
  remainingSessions?: number;
  totalSmallClass?: number;
  remainingSmallClass?: number;
  presentSmallClass?: number;
  totalMiddleClass?: number;
  remainingMiddleClass?: number;
  totalSHLClass?: number;
  remainingSHLClass?: number;
  /** "无定级课程", "未开启定级", or the level reached */
  SHLStatus?: string;
  hasLive?: boolean;
  sessionNumber?: number;
  finishedLive?: number;
  totalLive?: number;
  liveMentors?: { nickname?: string }[];
  connections?: MentorConnection[];
  referralProgresses?: ReferralProgress[];
};

export type MentorConnection = {
  /** "ongoing" or "closed" */
  status?: string;
  failReason?: string;
  /** "lead", "assist", "mock", "smallClass", "SHL", "other" */
  currentType?: string[];
  /** Embedded form. */
  mentor?: Mentor;
  /** The service the connection belongs to. */
  service?: { _id?: string };
};

/** A file of a booking request, as sent and returned. */
export type RequestAttachment = {
  fileName?: string;
  /** A picture's public address or a document's stored `path`. */
  url?: string;
  uploadTime?: string;
};

/** One booking request in full. */
export type AppointmentRequest = {
  sessionProfile?: { topic?: string; classTime?: string };
  resumeInfo?: { _id?: string; attachment?: string; filename?: string };
  menteeDemands?: string;
  interviewAt?: string;
  requestClassMode?: string;
  attachments?: RequestAttachment[];
};

/** A row of the request lists; "smallClass" / "middleClass" rows are queue places. */
export type AppointmentSummary = {
  requestId?: string;
  sessionId?: string;
  sessionProfile?: { topic?: string };
  sessionType?: string;
  mentorType?: string;
  classTime?: string;
  mentorProfile?: MentorProfile;
  serviceProfile?: ServiceProfile;
  progress?: string | number;
};

/** The `data` of an upload. */
export type UploadResult = {
  /** Stored address; documents use it. */
  path?: string;
  now?: string;
  /** `https` is the public address; pictures use it. */
  url?: { https?: string };
};

export type ReferPositionBasicInfo = {
  title?: string;
  referMethod?: string;
  expiredBy?: string;
  /** "北京/上海" or ["北京", "上海"] */
  province?: string | string[];
  /** Detail form. */
  quota?: number | string;
};

export type ReferPositionCompany = {
  logoUrl?: string;
  industry?: string;
  /** The company's name. */
  company?: string;
};

/** A referral position: `company` is a record in the list form and the name in the detail form. */
export type ReferPosition = {
  _id?: string;
  basicInfo?: ReferPositionBasicInfo;
  company?: ReferPositionCompany | string;
  /** Detail form. */
  logoUrl?: string;
  /** Detail form. */
  companyId?: string;
  /** Detail form; both HTML. */
  requirements?: { requirement?: string; responsibility?: string };
};

export type ReferralStep = { status?: string; modifiedAt?: string };

export type ReferralProgress = {
  _id?: string;
  positionTitle?: string;
  /** "实习", "在线实习", "实地实习", … */
  positionType?: string;
  company?: string;
  createdAt?: string;
  /** "待内推", "简历已投递", …, "误操作解除匹配" (shown as "岗位关闭") */
  referStatus?: string;
  /** "success", "ongoing", … */
  currentReferralStatus?: string;
  /** Oldest first. */
  progress?: ReferralStep[];
};

export type TestSet = {
  _id?: string;
  name?: string;
  coverImgUrl?: string;
  completeCount?: number;
  participantNumber?: number;
  isVip?: boolean;
};

export type RecordedCourse = {
  _id?: string;
  title?: string;
  headImgUrl?: string;
  recommendedImgUrl?: string;
  description?: string;
  ratingAvg?: number;
  viewCount?: number;
  teacher?: { name?: string; title?: string };
  isFree?: boolean;
  courseTags?: { name?: string }[];
};

/** A featured course of the web site. */
export type BoutiqueCourse = {
  /** In search rows the id is `_id`. */
  courseId?: string;
  _id?: string;
  courseName?: string;
  /** "comingSoon": not yet open */
  courseType?: string;
  headImg?: string;
  courseInfo?: { hasPublished?: boolean; guidePic?: string[] };
  courseUrl?: string;
};

export type NotifyBrief = {
  _id?: string;
  /** "message", "sessionNotice", "systemNotice" */
  type?: string;
  unread?: number;
  mentorId?: string;
  nickname?: string;
  headimgurl?: string;
  userType?: string;
  lastModifiedAt?: string;
  content?: string;
};

export type AppVersionInfo = {
  version?: string;
  isActive?: boolean;
  forceUpdate?: boolean;
  description?: string;
  iosUrl?: string;
  androidUrl?: string;
};

export type MenteeDocument = {
  _id?: string;
  /** File name with its extension. */
  name?: string;
  createdAt?: string;
};

export type PhoneNumber = {
  /** Calling code, digits, e.g. "86". */
  countryCode?: string;
  number?: string;
};

/** The account on the user service. */
export type CUserProfile = {
  nickname?: string;
  headImgUrl?: string;
  phone?: PhoneNumber;
  wechat?: { hasBind?: boolean };
  testBankVaildTime?: string;
};

export type TimezoneEntry = {
  /** Sent as `timezoneId`. */
  _id?: string;
  /** IANA name. */
  name?: string;
  simplified?: string;
};

/** The mentee record. */
export type VipUser = {
  _id?: string;
  userId?: string;
  profile?: { nickname?: string };
  timezone?: TimezoneEntry;
  /** "pending": the satisfaction survey waits */
  needFillNps?: string;
};

/** A feature switch. */
export type Feature = { name?: string; isActive?: boolean };

/** The activity pop-up. */
export type ActivityInfo = {
  isActive?: boolean;
  headImageUrl?: string;
  detailImageUrl?: string;
  title?: string;
  intervalMinute?: number;
};

/** What the app keeps under `CUserInfo` after a sign-in that passes it. */
export type StoredUserInfo = { country: string; iphone: string; val: string };
