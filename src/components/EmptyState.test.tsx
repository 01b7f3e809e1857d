/*
 * Checks the empty state's layout in its normal, raised and under-banner forms, and what may
 * replace or follow the sentence. Sizes and offsets are read from flattened styles of two test
 * ids, the picture's box and the group around it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyState } from './EmptyState';
import { Text } from '@/base/Text';

const picture = () => StyleSheet.flatten(screen.getByTestId('empty-picture').props.style);
const groupOf = () => StyleSheet.flatten(screen.getByTestId('empty-state-group').props.style);

describe('EmptyState', () => {
  it('draws a 190 × 152 picture over the sentence, raised by 40', async () => {
    render(<EmptyState text="暂无本月新课" />);
    expect(picture()).toEqual({ width: 190, height: 152 });
    expect(screen.getByText('暂无本月新课')).toBeOnTheScreen();
    expect(groupOf()).toMatchObject({ top: -40 });
    // The picture arrives with its own code, in the box held for it.
    const drawn = () => screen.getByTestId('empty-picture').findAll((n) => String(n.type) === 'RNSVGSvgView');
    // The box has its size at once, but the drawing loads separately, so the test waits for the
    // svg node.
    await waitFor(() => expect(drawn()).toHaveLength(1));
  });

  // The second row sets both flags: the banner form wins and the raise from other is ignored.
  it.each([
    [{ other: true }, { top: -148 }],
    [{ other: true, cathedraListHasBanner: true }, { marginTop: 50 }],
  ])('with %p places the group at %p', (props, placement) => {
    render(<EmptyState text="空" {...props} />);
    expect(groupOf()).toMatchObject(placement);
  });

  it('draws the picture at 0.6 under a banner', () => {
    render(<EmptyState text="空" imageWidth={260} imageHeight={186} cathedraListHasBanner />);
    // 260 × 0.6 and 186 × 0.6 are floating-point products, hence the close comparison.
    expect(picture().width).toBeCloseTo(156);
    expect(picture().height).toBeCloseTo(111.6);
  });

  it('puts what a text function returns in place of the sentence, then the button', () => {
    render(<EmptyState text={() => <Text>去看看</Text>} renderButton={() => <Text>刷新</Text>} />);
    expect(screen.getByText('去看看')).toBeOnTheScreen();
    expect(screen.getByText('刷新')).toBeOnTheScreen();
  });
});
