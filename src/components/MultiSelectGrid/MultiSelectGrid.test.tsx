/*
 * Draws the grid and presses its cells to check the layout, the lists handed to onChange and
 * options that change after the first draw. Cells are found by their checkbox role and label,
 * blanks and rows by test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { MultiSelectGrid } from './MultiSelectGrid';

/**
 * Seven is two full rows of three plus one, so the last row needs two blanks.
 */
const SEVEN = ['一', '二', '三', '四', '五', '六', '七'];

describe('MultiSelectGrid', () => {
  it('draws seven options as three rows of three cells, the last with two blanks that do nothing', () => {
    const onChange = jest.fn();
    render(<MultiSelectGrid options={SEVEN} onChange={onChange} />);
    const rows = screen.getAllByTestId('multi-select-row');
    expect(rows).toHaveLength(3);
    expect(within(rows[2]).getAllByRole('checkbox')).toHaveLength(1);
    const blanks = within(rows[2]).getAllByTestId('multi-select-blank');
    expect(blanks).toHaveLength(2);
    fireEvent.press(blanks[0]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('adds a key at the end in a new list, and removes a chosen one', () => {
    const onChange = jest.fn();
    // The grid is not drawn again with the new list, so both presses below start from this same
    // value: adding gives two keys, and removing gives an empty list rather than one holding the
    // first key pressed.
    const value = ['三'];
    render(<MultiSelectGrid options={SEVEN} value={value} onChange={onChange} />);
    expect(screen.getByRole('checkbox', { name: '三' })).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: '一' }));
    expect(onChange).toHaveBeenLastCalledWith(['三', '一']);
    fireEvent.press(screen.getByRole('checkbox', { name: '三' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(value).toEqual(['三']);
  });

  it('passes the value of a record option', () => {
    const onChange = jest.fn();
    // The label is what the cell is found by, while onChange receives the number 1, not its text.
    render(<MultiSelectGrid options={[{ label: '初级', value: 1 }]} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: '初级' }));
    expect(onChange).toHaveBeenCalledWith([1]);
  });

  it('draws nothing without options, and shows options that arrive later', () => {
    const { rerender } = render(<MultiSelectGrid />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The rows are memoised on options, so this fails if the first, empty result is kept.
    rerender(<MultiSelectGrid options={['北京', '上海']} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });
});
