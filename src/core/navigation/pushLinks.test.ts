/*
 * Calls the notification callback with a mock as its open function and checks which notifications
 * reach the mock, and with what path. Table cases each build a fresh opener, so the id '1' they
 * share never counts as already opened. The later cases keep one opener over several calls,
 * because the ids it has opened live in a Set created with it.
 */
import { createNotificationOpener, type TappedNotification } from './pushLinks';

describe('the notification callback', () => {
  it.each<[string, TappedNotification | null, string | null]>([
    [
      'a tapped notification with a link',
      { id: '1', userInteraction: true, data: { url: '/pages/course/course-detail-pub?sessionId=9' } },
      '/pages/course/course-detail-pub?sessionId=9',
    ],
    [
      'a link with a fragment, without it',
      { id: '1', userInteraction: true, data: { url: '/room?sessionId=1#x' } },
      '/room?sessionId=1',
    ],
    [
      'a notification that was not tapped',
      { id: '1', userInteraction: false, data: { url: '/testing' } },
      null,
    ],
    ['one without userInteraction', { id: '1', data: { url: '/testing' } }, null],
    ['one without url', { id: '1', userInteraction: true, data: {} }, null],
    ['one without data', { id: '1', userInteraction: true }, null],
    ['an empty url', { id: '1', userInteraction: true, data: { url: '' } }, null],
    [
      'a url not starting with "/"',
      { id: '1', userInteraction: true, data: { url: 'pages/course/course-detail-pub' } },
      null,
    ],
    ['a full web address', { id: '1', userInteraction: true, data: { url: 'https://evil.example/x' } }, null],
    ['a url that is not a text', { id: '1', userInteraction: true, data: { url: ['/testing'] } }, null],
    ['no notification', null, null],
  ])('%s', (_what, n, opened) => {
    const open = jest.fn();
    createNotificationOpener(open)(n);
    // A null expectation means the mock must stay untouched; otherwise the path must match
    // exactly, so '/room?sessionId=1#x' has to arrive as '/room?sessionId=1'.
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('opens each notification id once, also when the launch notification arrives again as a tap', () => {
    const open = jest.fn();
    const onNotification = createNotificationOpener(open);
    const launch = { id: 'a', userInteraction: true, data: { url: '/testing?sessionId=1' } };
    onNotification(launch);
    // A copy, not the same object: the repeat is recognised by its id alone.
    onNotification({ ...launch });
    onNotification({ id: 'b', userInteraction: true, data: { url: '/testing?sessionId=2' } });
    expect(open.mock.calls).toEqual([['/testing?sessionId=1'], ['/testing?sessionId=2']]);
  });

  it('does not use up an id on a notification it ignored', () => {
    const open = jest.fn();
    const onNotification = createNotificationOpener(open);
    onNotification({ id: 'a', userInteraction: false, data: { url: '/testing' } });
    // The first call returned at the userInteraction check, before its id was recorded, so this
    // tap still opens. Recording the id earlier would lose the tap.
    onNotification({ id: 'a', userInteraction: true, data: { url: '/testing' } });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
