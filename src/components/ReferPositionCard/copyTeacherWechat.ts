import { settings } from '@/core/config/settings';
import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';

/**
 * Copies the class teacher's WeChat id. The success toast shows only when the copy really
 * happened; otherwise the id is in the toast, to be added by hand.
 */
export async function copyTeacherWechat(
  successText = '小助手微信号复制成功',
  id: string = settings.classTeacherWechat,
): Promise<void> {
  const copied = await copyText(id);
  showToast(copied ? successText : `复制失败，请手动添加微信：${id}`);
}
