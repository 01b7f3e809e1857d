/*
 * Checks which answers of useApiRequest reach the screen while accounts sign in and out with
 * requests still open. A probe component calls the hook and draws the name from its data, or （空）
 * when there is none, so the button's text is the observed result. The test holds each request's
 * promise and settles it by call index, which lets it choose the order in which answers arrive.
 */
import { screen } from '@testing-library/react';
import { Text } from '@/base/Text';

import { drawInHost, flush, host } from '@test/widgetHost';
import { unmount } from '@test/domHarness';
import { useApiRequest } from './useApiRequest';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };

/** A request whose answers the test gives, one per call, in any order. */
function controlled() {
  // Grows by one with each service call, newest last. Tests take calls.length - 1 right after the
  // step that asked, so that later requests don't change which one they settle.
  const calls: Pending[] = [];
  const service = () =>
    new Promise((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  const answer = async (i: number, name: string) => {
    calls[i].resolve({ success: true, data: { name } });
    await flush();
  };
  const fail = async (i: number) => {
    calls[i].reject(new Error('offline'));
    await flush();
  };
  return { calls, service, answer, fail };
}

type ProbeProps = { service: () => Promise<unknown>; onSuccess?: () => void; onSession?: boolean };

function Probe({ service, onSuccess, onSession = true }: ProbeProps) {
  const { data, refresh } = useApiRequest(service, {
    keepDataOnError: true,
    refreshOnSession: onSession,
    onSuccess,
  });
  const name = (data as { name?: string } | undefined)?.name;
  return (
    <Text accessibilityRole="button" onPress={refresh}>
      {name ?? '（空）'}
    </Text>
  );
}

const shown = () => screen.getByRole('button').textContent;

afterEach(() => unmount());

describe('an answer belongs to the account that asked', () => {
  it("never shows one account's record to the next, even when the next one's request fails", async () => {
    const r = controlled();
    await drawInHost(<Probe service={r.service} />);
    await host.signIn('token-a', 'user-a');
    await r.answer(r.calls.length - 1, '甲');
    expect(shown()).toBe('甲');

    await host.signOut();
    expect(shown()).toBe('（空）');
    await host.signIn('token-b', 'user-b');
    // The probe sets keepDataOnError, so the failure itself is not expected to empty the text: 甲
    // would still show here if the sign-out had not cleared it.
    await r.fail(r.calls.length - 1);
    expect(shown()).toBe('（空）');
  });

  it('drops an answer asked for before a sign-out, and one asked for another account', async () => {
    const r = controlled();
    await drawInHost(<Probe service={r.service} />);
    await host.signIn('token-a', 'user-a');
    const askedForA = r.calls.length - 1;
    await host.signOut();
    await host.signIn('token-b', 'user-b');
    const askedForB = r.calls.length - 1;
    // A's answer arrives last of all: B's record stays.
    await r.answer(askedForB, '乙');
    await r.answer(askedForA, '甲');
    expect(shown()).toBe('乙');
  });

  it('acts on no answer of an account that has left: neither shown nor handed on', async () => {
    const r = controlled();
    const onSuccess = jest.fn();
    // Not asked again on a sign-out: nothing newer overtakes the first account's request.
    await drawInHost(<Probe service={r.service} onSuccess={onSuccess} onSession={false} />);
    await host.signIn('token-a', 'user-a');
    // The press runs refresh, so this request is asked while user-a is signed in even though
    // onSession is off.
    await host.press('（空）');
    const askedForA = r.calls.length - 1;
    await host.signOut();
    await r.answer(askedForA, '甲');
    expect(shown()).toBe('（空）');
    // Checked apart from the text, since a callback could run even for an answer that is never
    // drawn.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('within one account, a slow earlier answer never replaces a later one', async () => {
    const r = controlled();
    await drawInHost(<Probe service={r.service} />);
    await host.signIn('token-a', 'user-a');
    const first = r.calls.length - 1;
    await host.press('（空）');
    const second = r.calls.length - 1;
    // Guards the test itself: had the press started no new request, both indexes would be equal
    // and the order of the answers would prove nothing.
    expect(second).toBeGreaterThan(first);
    await r.answer(second, '新');
    await r.answer(first, '旧');
    expect(shown()).toBe('新');
  });
});
