// Build-time settings. Expo inlines EXPO_PUBLIC_* when the bundle is built, so each
// must be read as a literal `process.env.NAME` member expression.

/** A full origin such as "https://api.example.com", without a trailing slash. */
export function normaliseOrigin(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

/** A comma-separated list of origins, each normalised; blanks are skipped. */
function originList(value: string | undefined): string[] {
  return (value ?? '').split(',').map(normaliseOrigin).filter(Boolean);
}

/** A text setting, or its fallback when the build leaves it unset or blank. */
function textOr(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

export const settings = {
  apiHost: normaliseOrigin(process.env.EXPO_PUBLIC_API_HOST),
  webHost: normaliseOrigin(process.env.EXPO_PUBLIC_WEB_HOST),
  formHost: normaliseOrigin(process.env.EXPO_PUBLIC_FORM_HOST),
  /** Further origins the server hands out file addresses on (uploads, contracts, attachments). */
  fileHosts: originList(process.env.EXPO_PUBLIC_FILE_HOSTS),
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
  /** The service's name in every legal text: the privacy policy and the user agreement. */
  serviceName: textOr(process.env.EXPO_PUBLIC_SERVICE_NAME, '岚途'),
  /** The operating company's legal name, as the legal texts give it. */
  companyName: textOr(process.env.EXPO_PUBLIC_COMPANY_NAME, '岚途示例教育科技有限公司'),
  contactEmail: textOr(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'service@example.com'),
  /** Host name of the outside classroom service, handed to the classroom bridge with each join. */
  classroomHost: (process.env.EXPO_PUBLIC_CLASSROOM_HOST ?? '').trim(),
  /** Origin of the service's picture CDN; the web host serves its pictures when unset. */
  cdnHost: normaliseOrigin(process.env.EXPO_PUBLIC_CDN_HOST),
  /** The advertisement view's title when the activity names none. */
  adDetailTitle: textOr(process.env.EXPO_PUBLIC_AD_DETAIL_TITLE, '活动详情'),
  /** The name of the service's own teaching system, as the satisfaction survey introduces it. */
  teachingSystemName: textOr(process.env.EXPO_PUBLIC_TEACHING_SYSTEM_NAME, '岚途'),
  /** The class teacher's WeChat id that the app offers to copy. */
  classTeacherWechat: textOr(process.env.EXPO_PUBLIC_CLASS_TEACHER_WECHAT, 'lantu_helper'),
  /** The service's telephone number, shown with the VIP consultant. */
  servicePhone: textOr(process.env.EXPO_PUBLIC_SERVICE_PHONE, '400-820-1234'),
  /** The one product package whose project start links the purchase terms; none when unset. */
  purchaseTermsPackageId: (process.env.EXPO_PUBLIC_PURCHASE_TERMS_PACKAGE ?? '').trim(),
  /** The form service's id of the grade-assessment application form: 17 letters and digits. */
  rankFormId: textOr(process.env.EXPO_PUBLIC_RANK_FORM_ID, 'rk7Qw2Lm9Xa4Tz1Bc'),
  /** The course series whose grade assessment is not tied to half of the course progress. */
  gradeExemptSeries: textOr(process.env.EXPO_PUBLIC_GRADE_EXEMPT_SERIES, '求职冲刺营'),
};

/** The address of a picture of the service's CDN, such as the default advertisement pictures. */
export function cdnPicture(path: string): string {
  return `${settings.cdnHost || settings.webHost}${path}`;
}
