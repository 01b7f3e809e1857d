import { textOf } from '@/base/guards';
import type { AppVersionInfo, CUserProfile } from '@/core/api/records';
import { compareVersions } from '@/core/config/compareVersions';
import type { DevicePlatform } from '@/platform/device';

/** The settings row's word for the WeChat binding. */
export const wechatState = (profile: CUserProfile): '已绑定' | '未绑定' =>
  profile.wechat?.hasBind === true ? '已绑定' : '未绑定';

/** An update is offered for an active record newer than what is installed. */
export function offersUpdate(record: AppVersionInfo | undefined, installed: string): boolean {
  return !!record && record.isActive === true && compareVersions(record.version, installed) > 0;
}

export type UpdateStep = { kind: 'open'; url: string } | { kind: 'reload' } | { kind: 'none' };

/**
 * What "立即更新" does: the store's page of this platform when the record gives one. A
 * browser has no store: the page is loaded again, which brings the newest build.
 */
export function updateStep(record: AppVersionInfo | undefined, platform: DevicePlatform): UpdateStep {
  if (platform === 'web') return { kind: 'reload' };
  const url = textOf(platform === 'ios' ? record?.iosUrl : record?.androidUrl);
  return /^https?:\/\//i.test(url) ? { kind: 'open', url } : { kind: 'none' };
}

export type AboutRowKey = 'phone' | 'email' | 'agreement' | 'privacy' | 'rights' | 'rate' | 'update';
export type AboutRow = { key: AboutRowKey; title: string; value: string };

/** The about page's rows in their order; "去评分" exists on iOS only. */
export function aboutRows(platform: DevicePlatform, values: { hotline: string; email: string }): AboutRow[] {
  const rows: (AboutRow & { iosOnly?: boolean })[] = [
    { key: 'phone', title: '联系电话', value: values.hotline },
    { key: 'email', title: 'Email', value: values.email },
    { key: 'agreement', title: '用户服务协议', value: '' },
    { key: 'privacy', title: '隐私政策', value: '' },
    { key: 'rights', title: '版权声明', value: '' },
    { key: 'rate', title: '去评分', value: '', iosOnly: true },
    { key: 'update', title: '版本更新', value: '' },
  ];
  return rows.filter((r) => !r.iosOnly || platform === 'ios').map(({ iosOnly: _ios, ...row }) => row);
}

/** Why a nickname can't be saved, or null. Blanks are a nickname: the service judges them. */
export const nicknameProblem = (text: string): string | null => (text === '' ? '请填写要修改的昵称' : null);

/** The most characters a nickname holds. */
export const NICKNAME_MAX = 12;
