import { act, fireEvent, screen } from '@testing-library/react';

import { draw, unmount } from '@test/domHarness';
import { TimeRuler } from './TimeRuler';

const NY = 'America/New_York';
const iso = (t: number) => new Date(t).toISOString();
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const strip = () => screen.getByTestId('time-ruler-strip');
const shown = () => screen.getByTestId('time-ruler-shown').textContent;

/** A scroll as the browser reports one: the offset, then its event. */
function scrollTo(x: number) {
  strip().scrollLeft = x;
  fireEvent.scroll(strip());
}

/** A mouse button pressed or released on the strip. */
function mouse(type: 'pointerdown' | 'pointerup') {
  const e = new MouseEvent(type, { bubbles: true, clientX: 100, button: 0 });
  Object.assign(e, { pointerType: 'mouse', pointerId: 1 });
  strip().dispatchEvent(e);
}

afterEach(unmount);

describe('TimeRuler', () => {
  it('stands on the value and reports only what a scroll brings, also while the mouse still holds it', async () => {
    const onChange = jest.fn();
    // 10:30 in New York on an ordinary day: mark 21.
    draw(<TimeRuler value={Date.parse('2030-03-12T14:30:00Z')} onChange={onChange} zone={NY} width={390} />);
    await wait(200);
    scrollTo(1050);
    await wait(900); // the jump's own scroll and its quiet wait, tried again until it is there
    expect(strip().scrollLeft).toBe(1050);
    expect(shown()).toBe('10:30');
    expect(onChange).not.toHaveBeenCalled();

    mouse('pointerdown');
    scrollTo(400);
    expect(shown()).toBe('04:00');
    await wait(300);
    // Held: not at rest yet, but what shows is what a tap would book.
    expect(onChange.mock.calls.map(([t]) => iso(t))).toEqual(['2030-03-12T08:00:00.000Z']);
    mouse('pointerup');
    await wait(300);
    expect(onChange).toHaveBeenLastCalledWith(Date.parse('2030-03-12T08:00:00.000Z'));

    // Past the last mark counts for nothing.
    onChange.mockClear();
    scrollTo(2500);
    await wait(300);
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('04:00');
  });

  it('lays a 23-hour day out in 46 real half hours, so 03:00 stands on mark 4', async () => {
    const onChange = jest.fn();
    draw(<TimeRuler value={Date.parse('2030-03-10T07:00:00Z')} onChange={onChange} zone={NY} width={390} />);
    expect(screen.getAllByTestId(/^time-mark-/)).toHaveLength(46);
    expect(screen.getByTestId('time-mark-3').textContent).toBe('01:30');
    expect(screen.getByTestId('time-mark-4').textContent).toBe('03:00');
    await wait(100);
    expect(strip().scrollLeft).toBe(200);
    scrollTo(200); // the jump's own scroll event, which jsdom does not send
    await wait(300);
    scrollTo(2250);
    await wait(300);
    expect(shown()).toBe('23:30');
    expect(onChange).toHaveBeenLastCalledWith(Date.parse('2030-03-11T03:30:00Z'));
  });
});
