// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { requestReader, screenTestHooks, signIn, tap } from '@test/kits/detailTestKit';
import { fakeToast } from '@/platform/toast/fake';

/**
 * Walks through the questionnaire in the mounted app, from the choice of a channel to the request
 * the demo back-end receives. The tests cover a full submission, a repeated one and a page opened
 * without its channel. Besides the screen they read the recorded requests and the toasts, since
 * leaving the page alone does not tell which branch of the submission ran.
 */
const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

/**
 * The sign-in and the address come before the mount, so the app starts with a session and directly
 * on the first page.
 */
async function openFirstPage() {
  signIn(demo);
  openAt('/nav/course/first-question');
  await mountApp();
  await settle();
}

/**
 * A function, because the input comes and goes with the chosen option and has to be looked up
 * afresh each time.
 */
const field = () => screen.getByLabelText('详细信息') as HTMLInputElement;

describe('the first-contact questionnaire', () => {
  it('empties the field on every choice, caps it at 20 and ends on the study tab', async () => {
    await openFirstPage();
    await tap('他人推荐');
    fireEvent.click(screen.getByRole('radio', { name: 'Orvana学员' }));
    fireEvent.change(field(), { target: { value: '小林' } });
    expect(screen.getByText('2/20')).toBeTruthy();
    // The same option again: the press must clear the text although the choice does not change.
    fireEvent.click(screen.getByRole('radio', { name: 'Orvana学员' }));
    expect(field().value).toBe('');
    fireEvent.click(screen.getByRole('radio', { name: '其他' }));
    // Twenty characters plus two more. `fireEvent.change` sets the value directly, past the
    // input's `maxLength`, so it is the `slice` in the change handler that brings it down to 20.
    fireEvent.change(field(), { target: { value: '一二三四五六七八九十一二三四五六七八九十多余' } });
    expect(field().value).toHaveLength(20);
    expect(screen.getByText('20/20')).toBeTruthy();
    await tap('开启职场学习之旅');
    // The answer and the move to the study tab take a while on a loaded machine.
    await waitFor(() => expect(screen.queryByRole('button', { name: '开启职场学习之旅' })).toBeNull(), {
      timeout: 5000,
    });
    await waitFor(() => expect(window.location.pathname).toMatch(/appointment|study|AppointmentIndex/i));
    // The whole list is compared, so exactly one request may have gone out, with the last option
    // chosen and the cut text.
    expect(sent('POST', '/mentees/questionnaire').map((r) => r.body)).toEqual([
      { type: '他人推荐', subType: '其他', detail: '一二三四五六七八九十一二三四五六七八九十' },
    ]);
  });

  it('treats the refusal of a second submission as done, without a toast', async () => {
    // Put in place before the page opens, so that the back-end already holds an answer. It is for
    // another channel than the one submitted below.
    demo.state.fixtures.study.questionnaires.push({ type: '新媒体' });
    await openFirstPage();
    await tap('搜索引擎');
    fireEvent.click(screen.getByRole('radio', { name: '百度' }));
    await tap('开启职场学习之旅');
    await waitFor(() => expect(screen.queryByRole('button', { name: '开启职场学习之旅' })).toBeNull(), {
      timeout: 5000,
    });
    expect(fakeToast.texts).toEqual([]);
  });

  it('goes back to the first page when opened without its channel, and wants a choice', async () => {
    signIn(demo);
    // The address carries no `detail`, so no channel is found and the page replaces itself with
    // the first one; the tap on a channel below can only succeed there.
    openAt('/nav/course/question-detail');
    await mountApp();
    await tap('新媒体');
    await tap('开启职场学习之旅');
    expect(fakeToast.texts).toEqual(['请选择认识Zav的场景']);
    // Without a choice, `submit` returns after the toast, before any request is made.
    expect(sent('POST', '/mentees/questionnaire')).toHaveLength(0);
  });
});
