/*
 * Takes a lazily loaded widget through a failed fetch and a retry: the loader rejects once and
 * then resolves, so the first mount stays blank and logs, and the second draws the card.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/base/Text';
import { lazyWidget } from './lazyWidget';

function Card({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyWidget', () => {
  it('draws nothing while fetching, logs a failure, and fetches again on the next mount', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Card>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Card);
    const LazyCard = lazyWidget('Card', load);

    const first = render(<LazyCard label="卡片" />);
    expect(first.toJSON()).toBeNull();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Card could not be loaded', expect.any(Error)));
    expect(screen.queryByText('卡片')).toBeNull();
    first.unmount();

    render(<LazyCard label="卡片" />);
    expect(await screen.findByText('卡片')).toBeTruthy();
    // One call per mount: a loader that kept its rejected promise would stop at one.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
