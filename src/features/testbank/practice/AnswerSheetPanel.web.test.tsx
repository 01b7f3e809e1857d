/*
 * Renders the answer sheet through the web testing library with made-up entries, which `sheetRows`
 * lays out in rows as the practice screen does. One test checks how much of a long set is drawn at
 * first, the other what a press on a disc does.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import type { AnswerSheetEntry } from '@/core/api';
import { AnswerSheetPanel } from './AnswerSheetPanel';
import { sheetRows } from './practiceRules';

const entries = (n: number): AnswerSheetEntry[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `q${i + 1}`, questionNumber: i + 1 }));

/**
 * Question 3 gets no look, so each sheet opened here has one blank disc.
 */
function open(n: number, onJump = jest.fn()) {
  render(
    <AnswerSheetPanel
      show
      onClose={() => {}}
      setName="长题集"
      rows={sheetRows(entries(n))}
      disc={(e) => (e.questionNumber === 3 ? null : { color: '#EAEAEB', state: '未答' })}
      onJump={onJump}
    />,
  );
  return onJump;
}

describe('the answer sheet', () => {
  // A long set opens its sheet as fast as a short one: only the first rows are drawn at once.
  it('draws the first rows of a 200-question set, not all of its discs', async () => {
    open(200);
    expect(await screen.findByLabelText('第1题，未答')).toBeTruthy();
    expect(screen.getByText('长题集')).toBeTruthy();
    // Seven first rows of six discs end at question 42.
    expect(screen.getByLabelText('第42题，未答')).toBeTruthy();
    expect(screen.queryByLabelText('第194题，未答')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^第\d+题，/ }).length).toBeLessThan(100);
  });

  it('jumps from a disc, and a disc without a look is blank and does nothing', async () => {
    const onJump = open(8);
    fireEvent.click(await screen.findByLabelText('第8题，未答'));
    expect(onJump).toHaveBeenCalledWith(8);
    expect(screen.queryByLabelText(/^第3题/)).toBeNull();
    // Eight questions less the blank third leave seven buttons.
    expect(screen.getAllByRole('button', { name: /^第\d+题，/ })).toHaveLength(7);
  });
});
