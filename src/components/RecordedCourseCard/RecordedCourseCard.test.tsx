/*
 * Draws the card with the navigation hook replaced, and checks where a tap leads and what it shows
 * for good, absent and malformed values. The star checks wait, because the row's code arrives
 * separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecordedCourseCard } from './RecordedCourseCard';

/**
 * The mock prefix matters: jest lifts jest.mock above the other code and lets its factory use
 * outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

describe('RecordedCourseCard', () => {
  it('opens the course page on a tap, the free tag included', async () => {
    render(<RecordedCourseCard id="c1" title="Excel 入门" isFree />);
    fireEvent.press(screen.getByText('免费'));
    expect(mockNavigate).toHaveBeenCalledWith('Academy', {
      screen: 'DetailCourse',
      params: { id: 'c1', title: '课程详情' },
    });
    // The star row arrives with its own code.
    expect(await screen.findAllByTestId('star-empty')).toHaveLength(5);
  });

  it('shows the rating to one decimal and the stars that figure gives', async () => {
    render(<RecordedCourseCard id="c1" ratingAvg={4.26} viewCount="12345" />);
    expect(screen.getByText('4.3')).toBeOnTheScreen();
    // The stars follow the rounded figure: 4.26 becomes 4.3, giving four full stars and a half.
    expect(await screen.findAllByTestId('star-full')).toHaveLength(4);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    expect(screen.getByText('1.23w')).toBeOnTheScreen();
  });

  it.each([[0], [undefined]])('with rating %p shows five empty stars and no figure', async (ratingAvg) => {
    // A view count that isn't numeric must come out as 0, the only 0 on the card since no rating
    // is printed.
    render(<RecordedCourseCard id="c1" ratingAvg={ratingAvg} viewCount="lots" />);
    expect(await screen.findAllByTestId('star-empty')).toHaveLength(5);
    expect(screen.queryByText(/^\d\.\d$/)).toBeNull();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('lists the first three tag names, cut to the short form', () => {
    render(
      <RecordedCourseCard
        id="c1"
        tagIds={[{ name: '数据分析实战' }, { name: 'SQL' }, {}, { name: '第四个' }]}
      />,
    );
    // The nameless third tag still uses up a place, so the fourth is left out.
    expect(screen.getByText('数据分析')).toBeOnTheScreen();
    expect(screen.getByText('SQL')).toBeOnTheScreen();
    expect(screen.queryByText('第四个')).toBeNull();
  });
});
