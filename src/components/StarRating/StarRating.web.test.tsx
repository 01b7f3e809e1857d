/*
 * Rates with the keyboard alone in a DOM and reads the score back from the slider's ARIA
 * attributes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';

import { draw, unmount } from '@test/domHarness';
import { StarRating } from './StarRating';

afterEach(unmount);

/**
 * Feeds each reported score back as the value; without that, every key would step from 0 again.
 */
function Rated() {
  const [value, setValue] = useState(0);
  return <StarRating value={value} onChange={setValue} />;
}

it('is reached by Tab and rated with the keys, every half star on the way', () => {
  draw(<Rated />);
  const slider = screen.getByRole('slider', { name: '评分' });
  expect(slider.tabIndex).toBe(0);
  act(() => slider.focus());
  expect(document.activeElement).toBe(slider);
  // `void` drops the event's boolean, so the callback given to `act` returns nothing.
  const press = (key: string) => act(() => void fireEvent.keyDown(slider, { key }));
  press('ArrowRight');
  expect(slider.getAttribute('aria-valuenow')).toBe('0.5');
  press('End');
  expect(slider.getAttribute('aria-valuenow')).toBe('5');
  expect(screen.getByText('无可挑剔')).toBeTruthy();
  // From 5, PageDown takes off a whole star and ArrowLeft a half: 5 to 4 to 3.5.
  press('PageDown');
  press('ArrowLeft');
  expect(slider.getAttribute('aria-valuenow')).toBe('3.5');
  expect(slider.getAttribute('aria-valuetext')).toBe('还可以');
});
