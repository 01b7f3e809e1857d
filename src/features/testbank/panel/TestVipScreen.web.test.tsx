/*
 * Presses the access page's button and reads the fake clipboard and toast to see what was copied
 * and what the user was told.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { settings } from '@/core/config/settings';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeToast } from '@/platform/toast/fake';
import { unmount } from '@test/domHarness';
import { drawInHost } from '@test/widgetHost';
import { TestBankAccessScreen } from './TestVipScreen';

afterEach(unmount);

/**
 * The async `act` lets the copy's promise settle, so the toast is there when the tests look.
 */
const add = () => act(async () => fireEvent.click(screen.getByLabelText('添加微信')));

describe('the question-bank access page', () => {
  it('copies the class teacher’s WeChat id and says so', async () => {
    await drawInHost(<TestBankAccessScreen />);
    expect(screen.getByText('您还未开通题库权限，')).toBeTruthy();
    expect(screen.getByText('可添加ZAV班主任微信，了解如何开通')).toBeTruthy();
    await add();
    expect(fakeClipboard.text).toBe(settings.classTeacherWechat);
    expect(fakeToast.texts).toEqual(['Zav班主任微信复制成功']);
  });

  it('gives the id to add by hand when the copy fails, rather than reporting success', async () => {
    // Makes the fake clipboard refuse the copy.
    fakeClipboard.answers.copies = false;
    await drawInHost(<TestBankAccessScreen />);
    await add();
    // The whole list is compared, so a success message beside this one would fail too.
    expect(fakeToast.texts).toEqual([`复制失败，请手动添加微信：${settings.classTeacherWechat}`]);
  });
});
