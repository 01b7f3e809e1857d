/*
 * Checks the message tab's icon in a DOM: when the badge appears, that its number is written out
 * in full, and that only one of two drawn looks is readable. Each test mounts Session through
 * show, inside real bind and auth providers, so the badge follows the same state hooks the icon
 * reads rather than mocks.
 */
import { screen } from '@testing-library/react';
import { useEffect } from 'react';

import { AuthProvider, HasBindProvider, useAuth, useHasBind } from '@/core/state';
import { messageTabIcon } from './messageTabIcon';
import { mount, unmount } from '@test/domHarness';

type SessionProps = { signedIn: boolean; bound: boolean; count?: number; bothLooks?: boolean };

function Session({ signedIn, bound, count, bothLooks }: SessionProps) {
  const { authDispatch } = useAuth();
  const { setHasBind } = useHasBind();
  // Nothing here signs out, so the signed-out case rests on the provider's starting state.
  useEffect(() => {
    if (signedIn) authDispatch({ type: 'signin', userToken: 't', cUserId: 'u' });
    setHasBind(bound);
  }, [authDispatch, setHasBind, signedIn, bound]);
  return bothLooks ? (
    <>
      {messageTabIcon(true, count)}
      {messageTabIcon(false, count)}
    </>
  ) : (
    messageTabIcon(false, count)
  );
}

const show = (props: SessionProps) =>
  mount(
    <HasBindProvider>
      <AuthProvider>
        <Session {...props} />
      </AuthProvider>
    </HasBindProvider>,
  );

afterEach(unmount);

describe('messageTabIcon', () => {
  it('shows every digit of a large count, without limit or abbreviation', async () => {
    await show({ signedIn: true, bound: true, count: 120 });
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByTestId('message-badge').textContent).toBe('120');
  });

  // The zero case matters because 0 is a number yet must draw nothing.
  it.each([
    ['signed in, bound, nothing unread', { signedIn: true, bound: true, count: 0 }],
    ['signed in, not bound', { signedIn: true, bound: false, count: 5 }],
    ['signed out', { signedIn: false, bound: true, count: 99 }],
    ['no count', { signedIn: true, bound: true }],
  ])('shows no badge %s', async (_what, props) => {
    await show(props);
    expect(screen.queryByTestId('message-badge')).toBeNull();
  });

  // The tab bar draws the active and the idle look at once; a reader must hear the count once.
  it('leaves only one of the two looks of the count readable', async () => {
    await show({ signedIn: true, bound: true, count: 3, bothLooks: true });
    const badges = screen.getAllByTestId('message-badge');
    expect(badges).toHaveLength(2);
    // closest starts at the badge itself: the idle one carries aria-hidden="true" and drops out,
    // so two badges leave one.
    expect(badges.filter((b) => !b.closest('[aria-hidden="true"]'))).toHaveLength(1);
  });
});
