/*
 * Draws RemoteStreamView against the fake engine and reads the play requests back from the calls
 * it recorded. That record is shared by the tests, so it is reset before each one.
 */
import { act, render } from '@testing-library/react-native';

import { fakeRtc, rtc } from '@/platform/rtc/fake';
import { RemoteStreamView } from './RemoteStreamView';

/**
 * A recorded call is its name followed by its arguments, so slice(1, 3) leaves the stream and the
 * view handle.
 */
const plays = () => fakeRtc.calls.filter((c) => c[0] === 'startPlayingStream').map((c) => c.slice(1, 3));

beforeEach(() => fakeRtc.reset());

describe('RemoteStreamView', () => {
  it('plays its stream once when its view arrives, and again only when the stream changes', async () => {
    await rtc.createEngine(1, '', false, 0);
    const view = render(<RemoteStreamView streamId="900001" />);
    await act(async () => {});
    expect(plays()).toEqual([['900001', 'fake-view-1']]);

    // A new style redraws the view but leaves stream, handle and view mode as they were, so no
    // second request goes out.
    view.rerender(<RemoteStreamView streamId="900001" style={{ height: 10 }} />);
    await act(async () => {});
    expect(plays()).toHaveLength(1);

    view.rerender(<RemoteStreamView streamId="900002" />);
    await act(async () => {});
    expect(plays()).toEqual([
      ['900001', 'fake-view-1'],
      ['900002', 'fake-view-1'],
    ]);
  });

  it('plays nothing without an engine', async () => {
    render(<RemoteStreamView streamId="900001" />);
    await act(async () => {});
    expect(plays()).toEqual([]);
  });
});
