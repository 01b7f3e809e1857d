/*
 * Checks class entry in two stages. A table feeds rows and user ids to `chooseClassEntry` and
 * compares the plain entry it returns; then `enterClass` gets ready-made entries and is judged by
 * its effects alone. Those effects land on the opener and toast fakes, a `navigate` mock and a
 * mocked `enterTKRoom`, so no real page, screen or classroom opens.
 */
import { fakeOpener } from '@/platform/opener/fake';
import { fakeToast } from '@/platform/toast/fake';
import {
  chooseClassEntry,
  type ClassEntry,
  enterClass,
  type EntryRow,
  MEETING_LINK_REFUSED,
} from './classEntry';
import { enterTKRoom } from './enterTKRoom';

// `enterClass` imports `enterTKRoom` from this module, so its classroom way ends at the mock and
// no credentials are requested.
jest.mock('./enterTKRoom', () => ({ enterTKRoom: jest.fn(async () => {}) }));

const MEETING = 'https://meeting.example.com/dm/1';

describe('chooseClassEntry', () => {
  // The cases follow the order of the checks: meeting flag, then id, then method. So a meeting row
  // keeps `way: 'meeting'` even with `method: 'agora'`, and a row without an id gives `none`
  // although its method names the room.
  it.each<[string, EntryRow, string | null, ClassEntry]>([
    [
      'a meeting link wins over the room',
      { _id: 's1', useTencentMeeting: true, menteeUrl: MEETING, method: 'agora' },
      'u1',
      { way: 'meeting', url: MEETING },
    ],
    [
      'a meeting class without a usable link stays a meeting class',
      { _id: 's1', useTencentMeeting: true, menteeUrl: '/relative', method: 'agora' },
      'u1',
      { way: 'meeting', url: null },
    ],
    [
      'a meeting class without a link',
      { _id: 's1', useTencentMeeting: true },
      'u1',
      { way: 'meeting', url: null },
    ],
    [
      'a lecture in the room goes to the room',
      { _id: 'l1', sessionType: 'lecture', method: 'agora', requestId: 'r1' },
      'u1',
      { way: 'room', params: { sessionId: 'l1', cUserId: 'u1', requestId: 'r1' } },
    ],
    [
      'the room without a request or a user id leaves both out',
      { _id: 's1', method: 'agora' },
      null,
      { way: 'room', params: { sessionId: 's1' } },
    ],
    [
      'a lecture in the classroom',
      { _id: 'l1', sessionType: 'lecture', method: 'classroom' },
      'u1',
      { way: 'classroom', sessionId: 'l1', role: 'user' },
    ],
    [
      'a class in the classroom',
      { _id: 's1', sessionType: '1v5', method: 'classroom' },
      'u1',
      { way: 'classroom', sessionId: 's1', role: 'mentee' },
    ],
    [
      'an unknown method is the classroom',
      { _id: 's1', sessionType: '1v1', method: 'zoom' },
      'u1',
      { way: 'classroom', sessionId: 's1', role: 'mentee' },
    ],
    [
      'a "true" text is no meeting flag',
      { _id: 's1', useTencentMeeting: 'true' as never },
      'u1',
      {
        way: 'classroom',
        sessionId: 's1',
        role: 'mentee',
      },
    ],
    ['a row without an id', { method: 'agora' }, 'u1', { way: 'none' }],
  ])('%s', (_case, row, cUserId, entry) => {
    expect(chooseClassEntry(row, cUserId)).toEqual(entry);
  });
});

describe('enterClass', () => {
  const navigate = jest.fn();
  // Both mocks outlive a single test; calls left from one would break the "not called" checks of
  // another.
  beforeEach(() => {
    navigate.mockClear();
    jest.mocked(enterTKRoom).mockClear();
  });

  it('opens a meeting link outside, and refuses an unusable one with a toast only', () => {
    enterClass({ way: 'meeting', url: MEETING }, { navigate });
    enterClass({ way: 'meeting', url: null }, { navigate });
    // One item in each list tells the two calls apart: the usable link opened without a toast, and
    // the null one showed a toast without opening anything.
    expect(fakeOpener.opened).toEqual([MEETING]);
    expect(fakeToast.texts).toEqual([MEETING_LINK_REFUSED]);
    expect(navigate).not.toHaveBeenCalled();
    expect(enterTKRoom).not.toHaveBeenCalled();
  });

  it('goes to the device test of the room, or through the classroom with the role', () => {
    enterClass({ way: 'room', params: { sessionId: 's1', cUserId: 'u1' } }, { navigate });
    enterClass({ way: 'classroom', sessionId: 'l1', role: 'user' }, { navigate });
    expect(navigate).toHaveBeenCalledWith('RtcRoom', {
      screen: 'Testing',
      params: { sessionId: 's1', cUserId: 'u1' },
    });
    // The call can be checked at once because `enterClass` starts it synchronously and awaits
    // nothing. Exactly two arguments are expected: this way passes no user id.
    expect(enterTKRoom).toHaveBeenCalledWith('l1', 'user');
    expect(fakeOpener.calls).toEqual([]);
  });
});
