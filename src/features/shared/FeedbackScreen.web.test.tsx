import { act } from 'react';

import {
  backButton,
  byLabel,
  byTestId,
  click,
  openAt,
  settle,
  unmount,
  until,
  visible,
} from '../../../jest/domHarness';
import { mountApp } from '../../../jest/appHarness';
import { cancelSmalClassRegistration } from '@/core/api/sessions';
import { fakeAlert } from '@/platform/alert/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeToast } from '@/platform/toast/fake';

jest.mock('@/core/api/messages', () => ({
  getNotify: jest.fn(async () => ({ success: true, data: { list: [] } })),
}));
jest.mock('@/core/api/account', () => ({
  getAppFeature: jest.fn(async () => ({ success: true, data: [] })),
  getMentee: jest.fn(async () => ({ success: true, data: {} })),
}));
jest.mock('@/core/api/sessions', () => ({ cancelSmalClassRegistration: jest.fn() }));

const result = (query: string) => `/nav/personal/result?${query}`;

/** Opens a link as a tapped push would, on top of what is shown. */
async function openLink(url: string) {
  act(() => fakePush.tap({ id: url, data: { url } }));
  await settle();
}

const confirm = () => byLabel('确认');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('FeedbackScreen', () => {
  it('with otherTop shows the success picture and its title, and leads to the study tab', async () => {
    openAt('/pages/course/course-detail-pub?sessionId=1');
    await mountApp();
    await openLink(
      result('title=%E9%A2%84%E7%BA%A6%E6%88%90%E5%8A%9F&type=success&otherTop=true&directBack=1'),
    );
    // The header and the page both show the title.
    expect(visible('预约成功')).toHaveLength(2);
    expect(byTestId('result-success')).toBeDefined();

    await click(confirm());
    await until(() => expect(window.location.pathname).toBe('/pages/appointment/new-appointment'));
    // The stacks above the tabs are gone: nothing to go back to.
    expect(visible('预约成功')).toHaveLength(0);
    expect(visible('课程详情')).toHaveLength(0);
    expect(backButton()).toBeUndefined();
  });

  it('with directBack goes back to the screen that opened it, once for a double tap', async () => {
    openAt('/pages/course/course-detail-pub?sessionId=1');
    await mountApp();
    await openLink(result('title=%E5%B7%B2%E5%8F%96%E6%B6%88&type=cancel&directBack=1'));
    expect(byTestId('result-warning')).toBeDefined();

    const button = confirm();
    await click(button);
    await click(button);
    await until(() => expect(visible('课程详情')).toHaveLength(1));
    expect(window.location.pathname).toBe('/pages/course/course-detail-pub');
  });

  it('alone in its stack, returns to the tabs', async () => {
    openAt(result('title=%E5%AE%8C%E6%88%90&type=success'));
    await mountApp();
    expect(visible('完成')).toHaveLength(2);
    await click(confirm());
    await until(() => expect(visible('完成')).toHaveLength(0));
    expect(window.location.pathname).toBe('/pages/broadcast/broadcast');
  });

  it('above another screen of its stack, pops to that stack’s first screen', async () => {
    openAt('/pages/personal/user-guide');
    await mountApp();
    await openLink(result('title=%E5%AE%8C%E6%88%90'));
    await click(confirm());
    await until(() => expect(visible('使用指南')).toHaveLength(1));
    await until(() => expect(window.location.pathname).toBe('/pages/personal/user-guide'));
  });

  it('with backUrl leaves the result screen and opens the link', async () => {
    openAt(result('title=x&backUrl=%2Fpages%2Fcourse%2Fmy-appointment'));
    await mountApp();
    await click(confirm());
    await until(() => expect(visible('我的预约')).toHaveLength(1));
    await until(() => expect(window.location.pathname).toBe('/pages/course/my-appointment'));
    // The result screen is no longer underneath.
    await until(() => expect(backButton()).toBeDefined());
    await click(backButton());
    await until(() => expect(window.location.pathname).toBe('/pages/broadcast/broadcast'));
    expect(visible('x')).toHaveLength(0);
  });

  it('with a queued class offers to cancel the queue place, after asking', async () => {
    jest.mocked(cancelSmalClassRegistration).mockResolvedValue({ success: true });
    openAt('/pages/course/course-detail-pub?sessionId=s9');
    await mountApp();
    await openLink(result('title=%E5%B7%B2%E6%8A%A5%E5%90%8D&type=success&directBack=1&sessionId=s9'));

    await click(byLabel('取消排队中的相同课程'));
    expect(fakeAlert.current?.title).toBe('取消排队');
    act(() => fakeAlert.press('确认'));
    await until(() => expect(fakeToast.texts).toEqual(['已取消排队']));
    expect(cancelSmalClassRegistration).toHaveBeenCalledWith('s9');
    // Then it leads on as "确认" does, here back to the class. The card's closing slide does
    // not run to its end in jsdom after an update outside act, so the address tells.
    await until(() => expect(window.location.pathname).toBe('/pages/course/course-detail-pub'));
  });

  it('keeps the queue place when the mentee answers 取消', async () => {
    openAt(result('title=t&sessionId=s9'));
    await mountApp();
    await click(byLabel('取消排队中的相同课程'));
    act(() => fakeAlert.press('取消'));
    await settle();
    expect(cancelSmalClassRegistration).not.toHaveBeenCalled();
    expect(visible('t')).toHaveLength(2);
  });

  it('shows the server’s message when the queue place cannot be cancelled, and stays', async () => {
    jest
      .mocked(cancelSmalClassRegistration)
      .mockRejectedValue(new Error(JSON.stringify({ errmessage: '课程已开始' })));
    openAt(result('title=t&sessionId=s9'));
    await mountApp();
    await click(byLabel('取消排队中的相同课程'));
    act(() => fakeAlert.press('确认'));
    await until(() => expect(fakeToast.texts).toEqual(['课程已开始']));
    expect(visible('t')).toHaveLength(2);
  });
});
