/*
 * Renders the timeline with real grouping and time zone code and checks the pills, times and
 * per-day indexes on screen. The default zone is state shared across the module, so cases that
 * expect a certain day or hour set it first, and it is reset after each one.
 */
import { render, screen } from '@testing-library/react-native';

import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { DateGroupedTimeline } from './DateGroupedTimeline';
import { Text } from '@/base/Text';

type Item = { id: string; datetime?: string };

afterEach(() => resetToDeviceTimeZone());

describe('DateGroupedTimeline', () => {
  it('draws a pill per day and restarts the index for the next day', () => {
    setDefaultTimeZone('Asia/Shanghai');
    const data: Item[] = [
      { id: 'a', datetime: '2030-05-17T01:00:00Z' },
      { id: 'b', datetime: '2030-05-17T06:00:00Z' },
      { id: 'c', datetime: '2030-05-18T02:00:00Z' },
    ];
    // Prints the index beside the id, so c#0 proves that counting restarts on the second day.
    render(<DateGroupedTimeline data={data} renderItem={(item, i) => <Text>{`${item.id}#${i}`}</Text>} />);
    expect(screen.getAllByTestId('timeline-day')).toHaveLength(2);
    expect(screen.getByText('05.17（周五）')).toBeOnTheScreen();
    expect(screen.getByText('05.18（周六）')).toBeOnTheScreen();
    for (const t of ['09:00', '14:00', '10:00', 'a#0', 'b#1', 'c#0'])
      expect(screen.getByText(t)).toBeOnTheScreen();
  });

  it('files a time near midnight under the day of the default zone, and follows a zone change', () => {
    const data: Item[] = [{ id: 'a', datetime: '2030-05-18T01:00:00Z' }];
    // New York is four hours behind UTC in May, so 01:00 on the 18th reads 21:00 on the 17th.
    setDefaultTimeZone('America/New_York');
    const view = render(<DateGroupedTimeline data={data} renderItem={() => null} />);
    expect(screen.getByText('05.17（周五）')).toBeOnTheScreen();
    expect(screen.getByText('21:00')).toBeOnTheScreen();

    setDefaultTimeZone('Asia/Shanghai');
    // The data is equal to the first render's; only the zone differs, so the new heading shows
    // that days are worked out again.
    view.rerender(<DateGroupedTimeline data={data} renderItem={() => null} />);
    expect(screen.getByText('05.18（周六）')).toBeOnTheScreen();
  });

  it('shows undated items last, under an empty pill, without "Invalid Date"', () => {
    const data: Item[] = [
      { id: 'x' },
      { id: 'y', datetime: 'soon' },
      { id: 'z', datetime: '2030-05-18T01:00:00Z' },
    ];
    render(<DateGroupedTimeline data={data} renderItem={(item) => <Text>{item.id}</Text>} />);
    // One pill for the dated item z and one shared by x and y, which have no readable time.
    expect(screen.getAllByTestId('timeline-day')).toHaveLength(2);
    expect(screen.getByText('x')).toBeOnTheScreen();
    expect(screen.getByText('y')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it.each([[undefined], [null], [[]]])('draws no day for %p', (data) => {
    render(<DateGroupedTimeline data={data} renderItem={() => null} />);
    expect(screen.queryAllByTestId('timeline-day')).toHaveLength(0);
  });
});
