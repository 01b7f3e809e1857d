/*
 * Renders the card into a DOM and checks its texts, its margin constant and the navigation a click
 * causes. Navigation is replaced by a mock, so no navigator has to surround the card.
 */
import { fireEvent, screen } from '@testing-library/react';

import { MENTOR_LINE_MARGIN, SessionCard } from './SessionCard';
import { draw, unmount } from '@test/domHarness';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

afterEach(unmount);

describe('SessionCard in the browser', () => {
  it('has a mentor-line margin of its own, since the phone platforms are not matched', () => {
    expect(MENTOR_LINE_MARGIN).toBe(4);
  });

  it('draws and opens the detail', () => {
    draw(
      <SessionCard
        id="s9"
        title="群面 | 无领导小组"
        mentorName="李四"
        mentorPosition="产品经理"
        level="中级"
        classTime="2030-05-18T01:00:00Z"
        sessionTemplateTags={['群面']}
        isSignEnd
      />,
    );
    const card = screen.getByRole('button', { name: /无领导小组/ });
    expect(screen.getByText(/导师：李四 产品经理/)).toBeTruthy();
    expect(screen.getByText('已满员')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    fireEvent.click(card);
    // `isRecommend` was not passed, so the params hold the session id alone.
    expect(mockNavigate).toHaveBeenCalledWith('Course', { screen: 'DetailPub', params: { sessionId: 's9' } });
  });
});
