/*
 * Checks that the caller controls the bar: a press only reports an index, and the selected tab
 * moves once that index comes back as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextTabBar } from './TextTabBar';

const TABS = ['推荐', '直播课', '录播课'];

describe('TextTabBar', () => {
  it('marks the active tab and leaves it until the caller passes a new index', () => {
    const onChange = jest.fn();
    render(<TextTabBar tabs={TABS} tabIndex={2} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: '录播课' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
    expect(onChange).toHaveBeenCalledWith(0);
    // The props have not changed, so the old tab stays selected despite the press.
    expect(screen.getByRole('tab', { name: '录播课' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '推荐' })).not.toBeSelected();
  });

  it('calls back for the active tab too', () => {
    const onChange = jest.fn();
    // Without a tabIndex the default 0 makes the first tab the active one.
    render(<TextTabBar tabs={TABS} onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('switches when the caller takes the index', () => {
    // Plays a caller that accepts every index: a press on the second tab calls setIndex(1), and
    // the next render passes 1 back.
    function Host() {
      const [index, setIndex] = useState(0);
      return <TextTabBar tabs={TABS} tabIndex={index} onChange={setIndex} fromAcademy />;
    }
    render(<Host />);
    fireEvent.press(screen.getByRole('tab', { name: '直播课' }));
    expect(screen.getByRole('tab', { name: '直播课' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '推荐' })).not.toBeSelected();
  });
});
