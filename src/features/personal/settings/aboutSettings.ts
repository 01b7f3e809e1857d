// The about page's build settings: the hotline, the store's review page and the rights texts.
import { settings } from '@/core/config/settings';

const textOr = (value: string | undefined, fallback: string) => value?.trim() || fallback;

const hotline = textOr(process.env.EXPO_PUBLIC_HOTLINE, '400-820-6688');

export const aboutSettings = {
  /** The customer hotline as it is shown. */
  hotlineDisplay: hotline,
  /** The same number as it is dialled: digits and a leading "+" only. */
  hotlineDial: hotline.replace(/[^\d+]/g, ''),
  contactEmail: settings.contactEmail,
  /** The store's page where the app is rated (iOS). */
  reviewUrl: textOr(process.env.EXPO_PUBLIC_APP_REVIEW_URL, 'https://apps.example.com/ios/mentee/review'),
  /** The line under the about page's rows. */
  rightsLine: `Copyright © ${settings.companyName} 版权所有`,
  /** The rights notice of the app's content. */
  rightsNotice:
    `${settings.serviceName}应用内的全部内容，包括但不限于文字、图片、音频、视频、课程资料、软件及其界面设计，` +
    `其著作权及其他相关权利均归${settings.companyName}所有。未经${settings.companyName}书面许可，` +
    '任何单位或个人不得以任何方式使用、复制、转载、修改、发布、传播或以其他方式利用上述内容。' +
    `如有侵权行为，${settings.companyName}将依法追究其法律责任。`,
};
