import { screen } from '@testing-library/react';
import { useEffect } from 'react';

import { AuthProvider, HasBindProvider, useAuth, useHasBind } from '@/core/state';
import { messageTabIcon } from './messageTabIcon';
import { mount, unmount } from '@test/domHarness';

function Session({ signedIn, bound, count }: { signedIn: boolean; bound: boolean; count?: number }) {
  const { authDispatch } = useAuth();
  const { setHasBind } = useHasBind();
  useEffect(() => {
    if (signedIn) authDispatch({ type: 'signin', userToken: 't', cUserId: 'u' });
    setHasBind(bound);
  }, [authDispatch, setHasBind, signedIn, bound]);
  return messageTabIcon(false, count);
}

const show = (props: { signedIn: boolean; bound: boolean; count?: number }) =>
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

  it.each([
    ['signed in, bound, nothing unread', { signedIn: true, bound: true, count: 0 }],
    ['signed in, not bound', { signedIn: true, bound: false, count: 5 }],
    ['signed out', { signedIn: false, bound: true, count: 99 }],
    ['no count', { signedIn: true, bound: true }],
  ])('shows no badge %s', async (_what, props) => {
    await show(props);
    expect(screen.queryByTestId('message-badge')).toBeNull();
  });
});
