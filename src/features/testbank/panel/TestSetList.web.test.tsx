import { act, render, screen } from '@testing-library/react';

import type { TestSet } from '@/core/api';
import { TestSetList } from './TestSetList';

// Each card's mockDrawings, by title: the rows a further page must leave alone.
const mockDrawings = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock"; the map is read only when a card draws, by which time it exists.
jest.mock('@/components/TestSetCard/LazyTestSetCard', () => ({
  LazyTestSetCard: ({ title }: { title?: string }) => {
    mockDrawings.set(String(title), (mockDrawings.get(String(title)) ?? 0) + 1);
    return <span>{title}</span>;
  },
}));

/**
 * Both ends are included: `sets(11, 20)` gives ten sets, ts-11 to ts-20.
 */
const sets = (from: number, to: number): TestSet[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ _id: `ts-${from + i}`, name: `试卷${from + i}` }));

/**
 * Each call passes a new `empty` and a new `onEndReached`, so rows must stay undrawn even though
 * the list's own props change.
 */
const list = (rows: TestSet[]) => (
  <TestSetList rows={rows} skeleton={false} empty={<span>暂无试卷</span>} onEndReached={() => {}} />
);

// The tests reuse the same titles, so counts left over would add up.
beforeEach(() => mockDrawings.clear());

describe('TestSetList', () => {
  it('draws a further page without drawing the rows above it again', async () => {
    const first = sets(1, 10);
    const view = render(list(first));
    expect(screen.getByText('试卷1')).toBeTruthy();
    // Only the rows of the first window are drawn, so these titles, not all ten, are compared
    // later.
    const drawn = [...mockDrawings.keys()];
    expect(drawn.length).toBeGreaterThan(1);
    expect(drawn.every((title) => mockDrawings.get(title) === 1)).toBe(true);

    // The array is new but its first ten objects are the same ones, which is what spares their
    // rows.
    await act(async () => view.rerender(list([...first, ...sets(11, 20)])));
    expect(drawn.map((title) => mockDrawings.get(title))).toEqual(drawn.map(() => 1));
    view.unmount();
  });

  it('draws a row again when its set is replaced under the same id', async () => {
    const first = sets(1, 3);
    const view = render(list(first));
    // The copy keeps `_id` but is another object, so its row draws again.
    const renamed = { ...first[1], name: '试卷2（修订）' };
    await act(async () => view.rerender(list([first[0], renamed, first[2]])));
    expect(screen.getByText('试卷2（修订）')).toBeTruthy();
    expect(screen.queryByText('试卷2')).toBeNull();
    view.unmount();
  });

  it('skips rows that are no records instead of failing the whole list', () => {
    const rows = [null, { _id: 'ts-1', name: '试卷1' }, 'x', 7] as unknown as TestSet[];
    const view = render(list(rows));
    expect(screen.getByText('试卷1')).toBeTruthy();
    view.unmount();
  });

  it('shows its empty state when no row is a record', () => {
    const view = render(list([null] as unknown as TestSet[]));
    expect(screen.getByText('暂无试卷')).toBeTruthy();
    view.unmount();
  });
});
