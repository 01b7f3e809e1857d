import { settings } from '@/core/config/settings';
import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';

/** Puts the class teacher's WeChat id on the clipboard; success is said only once it is there. */
export async function copyClassTeacherWechat(): Promise<void> {
  const copied = await copyText(settings.classTeacherWechat);
  showToast(copied ? '小助手微信号复制成功' : '复制失败，请稍后再试');
}
