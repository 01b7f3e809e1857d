// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';

import RootNavigator from './RootNavigator';
import { mount, openAt, shownText, unmount } from '@test/domHarness';

setupDemoBackend();

// A screen of a lazily loaded stack that throws while drawing.
jest.mock('@/features/shared/PublicClassScreen', () => ({
  PublicClassScreen: () => {
    throw new Error('a broken screen');
  },
}));

// The real-time stack's chunk doesn't arrive (offline, or gone after a deploy) until it is back.
let mockChunkMissing = true;
jest.mock('./stacks/RtcRoomStack', () => {
  if (mockChunkMissing) throw new Error('Loading module /_expo/static/js/web/RtcRoomStack.js failed.');
  return jest.requireActual('./stacks/RtcRoomStack');
});

/**
 * Retries inside act on the clock. A first visit transforms the stack's modules, which is slow
 * on a cold cache, and the stack's transitions end in updates that only act flushes here.
 */
async function eventually(check: () => void, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await act(() => new Promise((r) => setTimeout(r, 20)));
    }
  }
}

let errors: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

const loggedFor = (route: string) =>
  errors.mock.calls.some((args) => String(args[0]).includes(`the route ${route} failed`));

describe('a route that fails', () => {
  it('shows a message instead of a blank app, logs the error, and leads back to the tabs', async () => {
    openAt('/pages/appointment/public-class');
    await mount(<RootNavigator />);
    await eventually(() => expect(shownText('页面出错了')).toHaveLength(1));
    expect(shownText('请重试，或先回到首页。')).toHaveLength(1);
    expect(loggedFor('Appointment')).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    await eventually(() => expect(shownText('页面出错了')).toHaveLength(0));
    await eventually(() => expect(window.location.pathname).toBe('/pages/broadcast/broadcast'));
    // The tabs are back underneath (whether jsdom has ended the closing slide is timing; the
    // end-to-end test sees them on screen).
    for (const tab of ['首页', '课程', '学习', '消息', '我的'])
      expect(screen.getByRole('tab', { name: tab, hidden: true })).toBeTruthy();
  });

  it('offers a retry when its code did not arrive, and the retry loads it', async () => {
    openAt('/testing?sessionId=s1');
    await mount(<RootNavigator />);
    await eventually(() => expect(shownText('页面没能加载，请检查网络后重试。')).toHaveLength(1));
    expect(loggedFor('RtcRoom')).toBe(true);
    expect(shownText('设备检测')).toHaveLength(0);

    mockChunkMissing = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The route's header; the device test's own page repeats the words in its band.
    await eventually(() =>
      expect(shownText('设备检测').filter((el) => el.getAttribute('role') === 'heading')).toHaveLength(1),
    );
    expect(shownText('页面出错了')).toHaveLength(0);
    expect(window.location.pathname).toBe('/testing');
  });
});
