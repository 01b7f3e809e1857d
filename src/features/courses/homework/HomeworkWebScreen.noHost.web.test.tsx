// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, screen } from '@testing-library/react';

import { openAt, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { screenTestHooks, signIn } from '@test/kits/detailTestKit';
import { fakePush } from '@/platform/push/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { NO_PAGE } from './HomeworkWebScreen';

// A build without a web host: the homework pages' root has no origin.
jest.mock('@/core/api/bases', () => ({ ...jest.requireActual('@/core/api/bases'), TEST_URL: '/test-bank' }));

const demo = setupDemoBackend();
screenTestHooks();

it('says the homework page cannot be opened, rather than loading for good', async () => {
  signIn(demo);
  openAt('/nav/course/record');
  await mountApp();
  act(() => fakePush.tap({ id: 'homework', data: { url: '/nav/course/homework?sessionId=rg-5' } }));
  await settle();
  expect(await screen.findByText(NO_PAGE)).toBeTruthy();
  expect(fakeWebView.pages).toEqual([]);
  expect(screen.queryByLabelText('作业加载中')).toBeNull();
});
