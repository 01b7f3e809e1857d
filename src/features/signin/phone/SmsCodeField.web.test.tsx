// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';

import { draw, unmount } from '@test/domHarness';
import { DEMO_PHONE } from '../../../../demo/fixtures/account';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { SmsCodeField } from './SmsCodeField';

/**
 * One back-end serves all the tests below: codeRequests() reads what it recorded, and solve()
 * posts a captcha result it will accept.
 */
const demo = setupDemoBackend();

/**
 * Stands in for a screen by holding the typed code itself. Drawing it again with another `val`
 * updates the same mounted field, so a solved slider and a running countdown carry over until
 * unmount().
 */
function Field({ val, country = 'CN' }: { val: string; country?: string }) {
  const [code, setCode] = useState('');
  return (
    <SmsCodeField aliyunDataProps={{ verify: code, handleVerify: setCode, val, country, iphone: '86' }} />
  );
}

/**
 * The parsed bodies of the code requests; an empty list proves that a press stopped before the
 * network.
 */
const codeRequests = () =>
  demo
    .requests()
    .filter((r) => r.url.endsWith('/v2/user/authCodeH5'))
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);

/** The slider solved on the field's page (the last one shown, unless told). */
function solve(index?: number) {
  // The result lands in a ref and redraws nothing, so only the next press shows whether the slider
  // counts as solved.
  act(() => fakeWebView.post(JSON.stringify(demo.solveCaptcha()), index));
}

/**
 * The async advance lets promise callbacks run between timers; with 0 it settles pending work
 * without moving the clock.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const button = (index = 0) => screen.getAllByRole('button')[index];

/**
 * A press waits for the validator's import and then for the request, hence two rounds of settling.
 */
async function press(index = 0) {
  fireEvent.click(button(index));
  await flush();
  await flush();
}

/** Past the button's own window for repeated taps. */
const nextTap = () => flush(1000);

describe('SmsCodeField', () => {
  // Inside the block: the demo starts before these fake timers and stops after them.
  beforeEach(() => {
    // The fake clock also drives Date.now(), so the countdown's deadline and its interval move
    // together. setImmediate stays real, so work queued on it runs without an advance.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    // Unmounting comes first, while clearInterval is still the fake one that knows the field's
    // interval.
    unmount();
    jest.useRealTimers();
  });

  it('asks for the slider before anything else, and takes only a result the page posted', async () => {
    draw(<Field val={DEMO_PHONE.number} />);
    await flush();
    await press();
    // Messages that are no result don't solve it.
    act(() => fakeWebView.post('{}'));
    act(() => fakeWebView.post('{"type":"resize","height":40}'));
    // Without this wait the button would swallow the second press and the second toast would be
    // missing.
    await nextTap();
    await press();
    expect(fakeToast.texts).toEqual(['请滑动滑块验证码', '请滑动滑块验证码']);
    expect(codeRequests()).toEqual([]);
  });

  it('checks the number for its region and keeps the slider solved until the number is right', async () => {
    draw(<Field val="" />);
    await flush();
    // Solved only once here: the last press succeeds with this same result, which shows that a
    // rejected number leaves it in place.
    solve();
    await press();
    draw(<Field val="1380000000" />);
    await nextTap();
    await press();
    // The digits are fine for CN; the unknown region "k" alone makes them invalid.
    draw(<Field val="13800000000" country="k" />);
    await nextTap();
    await press();
    expect(fakeToast.texts).toEqual(['请填写手机号', '手机号填写错误', '手机号填写错误']);
    expect(codeRequests()).toEqual([]);

    // A number held with a blank is sent without it, with the slider's result.
    draw(<Field val="138 00000000" />);
    await nextTap();
    await press();
    expect(fakeToast.texts.at(-1)).toBe('验证码获取成功');
    // Comparing the whole list also proves that exactly one request went out. The calling code is
    // sent, but the region only serves the check before it.
    expect(codeRequests()).toEqual([
      {
        phone: { countryCode: '86', number: '13800000000' },
        type: 'login',
        csessionid: expect.any(String),
        sig: expect.any(String),
        token: expect.any(String),
      },
    ]);
  });

  it('counts down from 59S after a code was sent, ignores presses meanwhile, then starts over', async () => {
    draw(<Field val={DEMO_PHONE.number} />);
    await flush();
    // The number is already valid when the field shows.
    expect(button().textContent).toBe('重新获取');
    solve();
    await press();
    expect(fakeToast.texts).toEqual(['验证码获取成功']);
    expect(screen.getByLabelText('验证码')).toBe(document.activeElement);

    // Ticks come every 250 ms and round up: at 750 ms, 59.25 gives 60, which still shows the
    // title; at 1000 ms exactly 59 are left.
    await flush(1000);
    expect(button().textContent).toBe('59S');
    // The slider is still solved at this point, so the running timer is what stops this press,
    // without a toast.
    await press();
    // 59 seconds have passed since the start, leaving 1.
    await flush(58_000);
    expect(button().textContent).toBe('1S');
    expect(codeRequests()).toHaveLength(1);
    expect(fakeToast.texts).toEqual(['验证码获取成功']);

    // The tick at 60 seconds finds 0 left and resets the field, which also works out the title
    // again from the number.
    await flush(1000);
    expect(button().textContent).toBe('重新获取');
    // At 0 the slider must be solved again.
    expect(fakeWebView.reloads).toHaveLength(1);
    await press();
    expect(fakeToast.texts.at(-1)).toBe('请滑动滑块验证码');
  });

  it('keeps the slider after 用户不存在, and discards it after any other refusal', async () => {
    draw(<Field val="13900000000" />);
    await flush();
    solve();
    await press();
    // The number passes the validator, so this refusal comes from the server, and the field shows
    // its own wording for it.
    expect(fakeToast.texts).toEqual(['未找到该账号']);
    expect(fakeWebView.reloads).toEqual([]);

    draw(<Field val={DEMO_PHONE.number} />);
    await nextTap();
    await press();
    expect(fakeToast.texts.at(-1)).toBe('验证码获取成功');

    // A result the server no longer takes: the page is reloaded for a fresh slider.
    unmount();
    // A new mount starts with no timer; in the old field the countdown from the success above
    // would ignore the press.
    draw(<Field val={DEMO_PHONE.number} />);
    await flush();
    act(() => fakeWebView.post(JSON.stringify({ sessionId: 'old', sig: 'old', token: 'old' })));
    await press();
    expect(fakeToast.texts.at(-1)).toBe('滑块验证已失效，请重新验证');
    expect(fakeWebView.reloads).toHaveLength(1);
    await nextTap();
    await press();
    expect(fakeToast.texts.at(-1)).toBe('请滑动滑块验证码');
  });

  it('starts no countdown for a field that left while its request ran', async () => {
    draw(<Field val={DEMO_PHONE.number} />);
    await flush();
    solve();
    // Not flushed, so the press is still waiting when the field unmounts.
    fireEvent.click(button());
    unmount();
    await flush();
    await flush();
    // The request still succeeds, but the mounted check comes before startCountdown(). An interval
    // started here would outlive the cleanup that clears it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts down each field on its own', async () => {
    draw(
      <>
        <Field val={DEMO_PHONE.number} />
        <Field val={DEMO_PHONE.number} />
      </>,
    );
    await flush();
    solve(0);
    await press(0);
    await flush(30_000);
    solve(1);
    await press(1);
    await flush(1000);
    // The first field started 31 seconds ago (60 - 31 = 29), the second 1 second ago.
    expect([button(0).textContent, button(1).textContent]).toEqual(['29S', '59S']);
    await flush(29_000);
    // At its 60th second the first field resets, and the second keeps its own timer and deadline.
    expect([button(0).textContent, button(1).textContent]).toEqual(['重新获取', '30S']);
    await flush(30_000);
    expect([button(0).textContent, button(1).textContent]).toEqual(['重新获取', '重新获取']);
  });
});
