import { NativeModules } from 'react-native';

import { classroomBridge, type JoinRoomParams } from '@/platform/classroom';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/classroom');

const params: JoinRoomParams = {
  serial: '880001',
  host: 'class.example.com',
  port: 443,
  nickname: '林小雨',
  password: 'one-time-secret',
  clientType: 3,
  userrole: 2,
};

afterEach(() => {
  // Removes the module again, since the next test begins by joining without one.
  delete (NativeModules as Record<string, unknown>).ClassroomBridge;
  jest.restoreAllMocks();
});

/** Everything written to the console, as one text. */
function logged(...spies: jest.SpyInstance[]) {
  // Joins the arguments of all the spies' calls, so one search covers them.
  return JSON.stringify(spies.flatMap((s) => s.mock.calls));
}

describe('the classroom bridge on the phone', () => {
  it('hands the join to the native module once', () => {
    const join = jest.fn();
    (NativeModules as Record<string, unknown>).ClassroomBridge = { joinRoomWithParamDic: join };
    classroomBridge.joinRoomWithParamDic(params);
    expect(join).toHaveBeenCalledTimes(1);
    expect(join).toHaveBeenCalledWith(params);
  });

  it('never writes the password to the log, whatever fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // No module is set yet, so this join takes the first warning path.
    classroomBridge.joinRoomWithParamDic(params);
    (NativeModules as Record<string, unknown>).ClassroomBridge = {
      joinRoomWithParamDic: (p: JoinRoomParams) => {
        // The password is put in the error's message on purpose: the bridge may log the error's
        // name but not its message.
        throw new Error(`bad room ${p.password}`);
      },
    };
    classroomBridge.joinRoomWithParamDic(params);
    // One warning for the absent module and one for the throw show that both paths ran.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(logged(warn, error)).not.toContain('one-time-secret');
  });
});
