/*
 * Exercises the star rating through its rendered row: which stars and word a value draws, which
 * score a touch reports and what screen readers get. The component turns a touch's x and the row's
 * measured width into a score, so tests that expect a report send a layout event first. The value
 * belongs to the caller, so a touch shows up in `onChange` and not in the stars.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarRating } from './StarRating';

const row = () => screen.getByTestId('star-rating-row');
/**
 * Stands in for the native layout pass, from which the row remembers its width.
 */
const layout = (width: number) =>
  fireEvent(row(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
/**
 * `locationX` is the distance from the row's own left edge, the one the score is worked out from.
 */
const touch = (kind: 'responderGrant' | 'responderMove', locationX: number, pageX = locationX) =>
  fireEvent(row(), kind, { nativeEvent: { locationX, pageX } });

describe('StarRating', () => {
  it('draws 3.5 as three full stars, a half star and an empty one with its word', () => {
    render(<StarRating value={3.5} />);
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
    expect(screen.getByText('还可以')).toBeOnTheScreen();
  });

  it('draws 0 as five empty stars and no word', () => {
    render(<StarRating value={0} />);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('draws the same score small when disabled, with the same word, and takes no touches', () => {
    const onChange = jest.fn();
    render(<StarRating value={4} disabled onChange={onChange} />);
    expect(screen.getAllByTestId('star-full')[0]).toHaveProp('width', 14);
    expect(screen.getByText('很不错')).toBeOnTheScreen();
    // 90 is the small row's real width: five stars of 14 and four gaps of 5. The row is measured,
    // so only `disabled` can be what stops the touch.
    layout(90);
    touch('responderGrant', 10);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Taps and drags follow different rules at the left end: a tap at 0 still gives half a star,
  // while a drag to 2 gives 0, so clearing the score takes a drag. Beyond either end the score
  // stays within 0 and 5.
  it.each([
    ['a tap on the left tenth', 'responderGrant', 10, 0.5],
    ['a tap on the right tenth', 'responderGrant', 225, 5],
    ['a tap on the very left edge', 'responderGrant', 0, 0.5],
    ['a drag to the far left', 'responderMove', 2, 0],
    ['a drag left of the row', 'responderMove', -30, 0],
    ['a drag past the right end', 'responderMove', 260, 5],
  ] as const)('reports %s', (_, kind, x, score) => {
    const onChange = jest.fn();
    render(<StarRating value={2} onChange={onChange} />);
    // Five stars of 30 and four gaps of 20 make 230.
    layout(230);
    // pageX says the row stands far to the right; only the distance from its edge counts.
    touch(kind, x, x + 500);
    expect(onChange).toHaveBeenCalledWith(score);
  });

  // No layout event is sent here, so the remembered width is still 0 and no score can be derived.
  it('ignores touches until the row has been measured', () => {
    const onChange = jest.fn();
    render(<StarRating onChange={onChange} />);
    touch('responderGrant', 10);
    touch('responderMove', 40);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the value it is given, not the touch, until the caller feeds it back', () => {
    const onChange = jest.fn();
    render(<StarRating value={1} onChange={onChange} />);
    layout(230);
    touch('responderGrant', 225);
    expect(onChange).toHaveBeenCalledWith(5);
    expect(screen.getAllByTestId('star-full')).toHaveLength(1);
  });
});

describe('StarRating for screen readers', () => {
  it('is an adjustable control with its score, stepped by the reader’s actions', () => {
    const onChange = jest.fn();
    render(<StarRating value={3} onChange={onChange} />);
    const control = screen.getByRole('adjustable', { name: '评分' });
    expect(control).toHaveAccessibilityValue({ min: 0, max: 5, now: 3, text: '有待提高' });
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Both steps start from 3, because the new value is never fed back; otherwise the second call
    // would be 3.
    expect(onChange.mock.calls).toEqual([[3.5], [2.5]]);
  });

  it('is no control when it only shows a score', () => {
    render(<StarRating value={4} disabled />);
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
