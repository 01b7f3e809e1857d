import { showAlert } from '@/platform/alert';
import { CLASSROOM_APP_ONLY, type ClassroomBridge } from './types';

export * from './types';

// No browser can run the outside classroom: the mentee is told where it opens, and the
// credentials go no further than this call.
export const classroomBridge: ClassroomBridge = {
  joinRoomWithParamDic() {
    showAlert('进入教室', CLASSROOM_APP_ONLY, [{ text: '知道了' }]);
  },
};
