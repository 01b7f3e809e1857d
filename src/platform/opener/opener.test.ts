/*
 * Tests the phone's opener with Expo's `Linking` spied on, so nothing leaves the test. Web
 * addresses go through `openExternal` and telephone links through `dialler`; each refuses the
 * other's kind before `Linking` is called.
 */
import * as Linking from 'expo-linking';

import { dialler, openExternal } from '@/platform/opener';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/opener');

afterEach(() => jest.restoreAllMocks());

describe('openExternal on the phone', () => {
  it('hands a web address to the system and catches an app that will not take it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(openExternal('https://meeting.example.com/dm/1')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://meeting.example.com/dm/1');
    // `openExternal` has already returned when the rejection reaches its `catch`; these turns of
    // the microtask queue let the warning be logged first.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });

  // Even a plain `tel:` link is refused here, since it has to go through `dialler`.
  it.each(['tel:10086', 'intent://x#Intent;end', 'weixin://dl/chat', '/relative'])(
    'launches nothing for %p',
    (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      expect(openExternal(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('the dialler on the phone', () => {
  it('asks the system about a telephone link and hands it over', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(dialler.canDial('tel:4008201234')).resolves.toBe(true);
    await dialler.dial('tel:4008201234');
    expect(canOpenURL).toHaveBeenCalledWith('tel:4008201234');
    expect(openURL).toHaveBeenCalledWith('tel:4008201234');
  });

  // `tel:400?x=1` has the right scheme, but `?` fails the digit pattern, so `telLink` gives null
  // and the link doesn't match its own rebuilt form.
  it.each(['weixin://dl/chat', 'tel:400?x=1', 'https://example.com'])(
    'never asks the system about %p',
    async (link) => {
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await expect(dialler.canDial(link)).resolves.toBe(false);
      await expect(dialler.dial(link)).rejects.toThrow();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
