import * as Linking from 'expo-linking';

import { openExternal } from '@/platform/opener';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/opener');

afterEach(() => jest.restoreAllMocks());

describe('openExternal on the phone', () => {
  it('hands a web address to the system and catches an app that will not take it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(openExternal('https://meeting.example.com/dm/1')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://meeting.example.com/dm/1');
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });

  it.each(['tel:10086', 'intent://x#Intent;end', 'weixin://dl/chat', '/relative'])(
    'launches nothing for %p',
    (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      expect(openExternal(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
