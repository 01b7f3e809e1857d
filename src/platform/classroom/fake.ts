// Records the joins the app asks for:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   expect(fakeClassroom.joins).toEqual([{ serial: '1', … }]);
import type { ClassroomBridge, JoinRoomParams } from './types';

export * from './types';

export const classroomBridge: ClassroomBridge = {
  joinRoomWithParamDic(params) {
    fakeClassroom.joins.push({ ...params });
  },
};

export const fakeClassroom = {
  joins: [] as JoinRoomParams[],
  reset(): void {
    fakeClassroom.joins.length = 0;
  },
};
