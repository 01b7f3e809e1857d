import { NativeModules } from 'react-native';

import { log } from '@/base/log';
import type { ClassroomBridge, JoinRoomParams } from './types';

export * from './types';

type NativeClassroom = { joinRoomWithParamDic?: (params: JoinRoomParams) => void };

// The classroom itself lives in the app's native module. The parameters hold a one-time
// password, so nothing here logs them, not even inside an error.
export const classroomBridge: ClassroomBridge = {
  joinRoomWithParamDic(params) {
    const native = (NativeModules as Record<string, NativeClassroom | undefined>).ClassroomBridge;
    if (typeof native?.joinRoomWithParamDic !== 'function') {
      log.warn('the classroom module is not part of this build');
      return;
    }
    try {
      native.joinRoomWithParamDic(params);
    } catch (e) {
      log.warn('joining the classroom failed', e instanceof Error ? e.name : 'error');
    }
  },
};
