// The checks before the picker opens: the photo library for the album, the library and the
// camera for a photo. iOS asks at once and, when refused, offers its settings page; Android
// first only reads the state and asks after the mentee has agreed in our own alert.
import { log } from '@/base/log';
import type { ShowAlert } from '@/platform/alert';
import type {
  AvatarPhotoFacility,
  AvatarSource,
  PermissionAnswer,
  PermissionKind,
} from '@/platform/avatarPhoto';
import type { DevicePlatform } from '@/platform/device';

export type AccessDeps = {
  platform: DevicePlatform;
  facility: Pick<AvatarPhotoFacility, 'askPermission' | 'readPermission' | 'openAppSettings'>;
  showAlert: ShowAlert;
  clearBusy: () => void;
  openPicker: (source: AvatarSource) => void;
};

const needs = (source: AvatarSource): PermissionKind[] =>
  source === 'album' ? ['photo'] : ['photo', 'camera'];

async function answers(
  d: AccessDeps,
  source: AvatarSource,
  how: 'ask' | 'read',
): Promise<PermissionAnswer[]> {
  const out: PermissionAnswer[] = [];
  for (const kind of needs(source)) {
    out.push(await (how === 'ask' ? d.facility.askPermission(kind) : d.facility.readPermission(kind)));
  }
  return out;
}

const allGranted = (list: PermissionAnswer[]) => list.every((a) => a?.granted === true);

/** The access is refused and the system will not ask again: only its app management can change it. */
const refusedForGood = (list: PermissionAnswer[]) =>
  list.some((a) => !a || (a.granted !== true && a.canAskAgain !== true));

const IOS_REFUSAL = {
  album: { title: '无法访问照片', message: '你未开启“允许Orvana访问照片”选项' },
  camera: { title: '无法访问相机', message: '你未开启“允许Orvana访问相机”选项' },
};

/** Android, after "授权": asks again, then tells how to change a refusal for good. */
async function askAgain(d: AccessDeps, source: AvatarSource): Promise<void> {
  try {
    const given = await answers(d, source, 'ask');
    d.clearBusy();
    if (refusedForGood(given)) {
      d.showAlert('设置提示', '访问您设备的存储读写权限已被禁止，需要去应用管理手动设置', [
        { text: '知道了', onPress: d.clearBusy },
      ]);
    }
    if (allGranted(given)) d.openPicker(source);
  } catch (e) {
    log.warn('asking for the picture access failed', e);
  }
}

function refusal(d: AccessDeps, source: AvatarSource): void {
  if (d.platform === 'ios') {
    const { title, message } = IOS_REFUSAL[source];
    d.showAlert(title, message, [
      { text: '知道了', onPress: d.clearBusy },
      {
        text: '去设置',
        onPress: () => {
          d.facility.openAppSettings().then(
            () => d.openPicker(source),
            (e: unknown) => {
              log.warn('the settings page could not be opened', e);
              d.clearBusy();
            },
          );
        },
      },
    ]);
  } else {
    d.showAlert('Orvana权限申请', '当前功能需要外部存储读写权限请授权后重试', [
      { text: '取消', onPress: d.clearBusy },
      { text: '授权', onPress: () => void askAgain(d, source) },
    ]);
  }
}

/** Checks the access a source needs and opens the picker, or says why it can't. */
export async function checkAccess(d: AccessDeps, source: AvatarSource): Promise<void> {
  try {
    const given = await answers(d, source, d.platform === 'ios' ? 'ask' : 'read');
    if (allGranted(given)) d.openPicker(source);
    else refusal(d, source);
  } catch (e) {
    log.warn('reading the picture access failed', e);
    d.clearBusy();
  }
}
