/*
 * Draws the session card into the page's DOM with react-dom and checks its margin constant, the
 * text it shows and where a click on it navigates. The hooks give each test a fresh container and
 * root, while the navigate mock is shared.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { MENTOR_LINE_MARGIN, SessionCard } from './SessionCard';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and lets the factory use an outer variable only when its
// name starts with `mock`. `mockNavigate` is read when `useNavigation` runs, by which time it is
// set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Without this flag React warns that the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('SessionCard in the browser', () => {
  it('has a mentor-line margin of its own, since the phone platforms are not matched', () => {
    expect(MENTOR_LINE_MARGIN).toBe(4);
  });

  it('draws and opens the detail', () => {
    act(() =>
      root.render(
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
      ),
    );
    expect(container.textContent).toContain('无领导小组');
    expect(container.textContent).toContain('导师：李四 产品经理');
    expect(container.textContent).toContain('已满员');
    // A date that cannot be parsed prints as "Invalid Date", so this catches a `classTime` that
    // was misread.
    expect(container.textContent).not.toContain('Invalid');
    act(() => container.querySelector<HTMLElement>('[data-testid="session-card"]')!.click());
    expect(mockNavigate).toHaveBeenCalledWith('Course', { screen: 'DetailPub', params: { sessionId: 's9' } });
  });
});
