/*
 * Checks that joining in the browser shows an alert and that the join's details do not leak into
 * it, the console log or the page address.
 */
import { CLASSROOM_APP_ONLY, classroomBridge } from '@/platform/classroom';
import { fakeAlert } from '@/platform/alert/fake';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/classroom');

describe('the classroom bridge in the browser', () => {
  it('says plainly that the classroom opens in the phone app, and keeps the credentials to itself', () => {
    const log = jest.spyOn(console, 'log');
    classroomBridge.joinRoomWithParamDic({
      serial: '880001',
      host: 'class.example.com',
      port: 443,
      nickname: '林小雨',
      password: 'one-time-secret',
      clientType: 3,
      userrole: 2,
    });
    expect(fakeAlert.current).toMatchObject({ title: '进入教室', message: CLASSROOM_APP_ONLY });
    // The whole record of alert calls is searched, so a password in a title or button would be
    // found too.
    expect(JSON.stringify(fakeAlert.calls)).not.toContain('one-time-secret');
    expect(log).not.toHaveBeenCalled();
    // The serial stands for the join's parameters here: opening the room by address would show it.
    expect(window.location.href).not.toContain('880001');
  });
});
