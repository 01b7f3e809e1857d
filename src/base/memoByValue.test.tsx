/*
 * Renders a memoised part twice and counts its draws, to show which prop changes get past the
 * comparison.
 */
import { render } from '@testing-library/react-native';

import { memoByValue } from './memoByValue';

type Props = { rows: { id: string; tags?: string[] }[]; onTap: () => void; extra?: number };

describe('memoByValue', () => {
  const onTap = () => {};
  const rows = [{ id: 'a', tags: ['x'] }];

  it.each<[string, Props, boolean]>([
    [
      'an equal copy of the prop compared by value draws nothing',
      { rows: [{ id: 'a', tags: ['x'] }], onTap },
      false,
    ],
    ['a nested change in it draws again', { rows: [{ id: 'a', tags: ['y'] }], onTap }, true],
    ['another function in a prop compared by identity draws again', { rows, onTap: () => {} }, true],
    ['a prop added draws again', { rows, onTap, extra: 1 }, true],
  ])('%s', (_, next, drawnAgain) => {
    let draws = 0;
    // Only `rows` is named for comparison by value, so `onTap` and `extra` are compared by
    // identity.
    const Part = memoByValue((_props: Props) => {
      draws++;
      return null;
    }, 'rows');
    const view = render(<Part rows={rows} onTap={onTap} />);
    view.rerender(<Part {...next} />);
    // The first render counts as 1. An equal copy of `rows` leaves it there; an added `extra` is
    // found because the keys of both prop sets are compared.
    expect(draws).toBe(drawnAgain ? 2 : 1);
  });
});
