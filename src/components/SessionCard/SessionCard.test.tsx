/*
 * Renders the live-class card inside real bind and mentee-record providers, with only the
 * navigation hook mocked. A small helper component hands the providers' setters out to the tests,
 * so that they can change the account after the card is drawn. The cases cover the topic split,
 * the mentor line, the class time, the badge, the tags and the route a tap opens. Times are read
 * in a default zone that is set before each test and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { VipUser } from '@/core/api/records';
import { HasBindProvider, useHasBind, useVipUser, VipUserProvider } from '@/core/state';
import { resetToDeviceTimeZone, setDefaultTimeZone } from '@/core/time/timeZone';
import { MENTOR_LINE_MARGIN, SessionCard, type SessionCardProps } from './SessionCard';
import { TagRow } from '@/components/TagRow/TagRow';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Both setters do nothing until renderCard has run the helper's effect, so call them only after
 * it.
 */
let bind: (value: boolean) => void = () => {};
let setRecord: (value: VipUser | null) => void = () => {};
/**
 * Draws nothing. It has to sit inside both providers, since it takes their setters from the hooks
 * and passes them to the variables above.
 */
function BindSwitch({ bound }: { bound: boolean }) {
  const { setHasBind } = useHasBind();
  const { setVipUser } = useVipUser();
  useEffect(() => {
    bind = setHasBind;
    setRecord = setVipUser;
    // The account is bound from an effect, so the card first draws unbound and then redraws, as it
    // would after a sign-in.
    setHasBind(bound);
  }, [bound, setHasBind, setVipUser]);
  return null;
}

function renderCard(props: SessionCardProps, bound = false) {
  const wrap = (children: ReactNode) => (
    <HasBindProvider>
      <VipUserProvider>
        <BindSwitch bound={bound} />
        {children}
      </VipUserProvider>
    </HasBindProvider>
  );
  // The test's props come after the defaults, so a test can replace the id or title.
  return render(wrap(<SessionCard id="s1" title="行为面试 | 如何讲好故事" {...props} />));
}

const MENTOR = { mentorName: '张三', mentorCompany: '高盛', mentorPosition: '分析师' };

beforeEach(() => {
  // Two rows of the last table expect the same call; without clearing, the second of them would
  // pass on the call left by the first.
  mockNavigate.mockClear();
  setDefaultTimeZone('Asia/Shanghai');
});
afterEach(() => resetToDeviceTimeZone());

describe('SessionCard', () => {
  it('splits the topic into chip and title', () => {
    renderCard({ title: 'A | B | C' });
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    // Only the first two parts of the topic are shown; a third is dropped.
    expect(screen.queryByText(/C/)).toBeNull();
  });

  // The company shows only for a bound account, and the placeholders "-" and "暂无" are left out of
  // the line.
  it.each([
    [true, { ...MENTOR, mentorCompany: '-' }, '导师：张三  分析师'],
    [true, MENTOR, '导师：张三 高盛 分析师'],
    [false, MENTOR, '导师：张三 分析师'],
    [false, { ...MENTOR, mentorPosition: '暂无' }, '导师：张三 '],
  ])('bound %p with %p reads %p', (bound, mentor, line) => {
    renderCard(mentor, bound);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows the company once the account binds, and the time in its new zone', () => {
    renderCard({ ...MENTOR, classTime: '2023-05-17T11:30:00.000Z' });
    expect(screen.getByText('导师：张三 分析师')).toBeOnTheScreen();
    expect(screen.getByText('2023.05.17 (周三) 19:30')).toBeOnTheScreen();
    // As a sign-in does it: the bind flag first, the mentee record with its zone later.
    act(() => bind(true));
    expect(screen.getByText('导师：张三 高盛 分析师')).toBeOnTheScreen();
    // The zone comes with the record, not with the bind flag. 11:30 UTC reads 19:30 in Shanghai
    // and, in summer time at UTC-4, 07:30 in New York.
    act(() => setRecord({ _id: 'm1', timezone: { name: 'America/New_York' } }));
    expect(screen.getByText('2023.05.17 (周三) 07:30')).toBeOnTheScreen();
  });

  it.each([[undefined], [''], ['soon']])('shows no time for classTime %p', (classTime) => {
    // The full mark is asked for as well, to show that a bad time drops only the time and not the
    // rest of the card.
    renderCard({ classTime, isSignEnd: true });
    expect(screen.queryByText(/\d{4}\.\d{2}\.\d{2}/)).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByText('已满员')).toBeOnTheScreen();
  });

  // A level without a colour of its own still gets its badge and text, just no fill.
  it.each([
    ['初级', '#00AAF8'],
    ['高级', '#FE4F4F'],
    ['特级', undefined],
  ])('lays a %p badge with fill %p over the picture', (level, colour) => {
    renderCard({ level });
    const badge = StyleSheet.flatten(screen.getByTestId('level-badge').props.style);
    expect(badge).toMatchObject({ position: 'absolute', top: 16, left: 0 });
    expect(badge.backgroundColor).toBe(colour);
    expect(screen.getByText(level)).toBeOnTheScreen();
  });

  it.each([
    ['empty', { level: '', isSignEnd: false, sessionTemplateTags: [] }],
    ['absent', {}],
  ])('draws no badge, full mark or tags when they are %s', (_, props) => {
    const view = renderCard(props);
    expect(screen.queryByTestId('level-badge')).toBeNull();
    expect(screen.queryByText('已满员')).toBeNull();
    // Looks for the component itself, so even an empty tag row would be caught.
    expect(view.UNSAFE_queryByType(TagRow)).toBeNull();
  });

  it('keeps the iOS margins around the mentor line on the phone build under test', () => {
    renderCard(MENTOR);
    expect(StyleSheet.flatten(screen.getByText('导师：张三 分析师').props.style)).toMatchObject({
      marginVertical: 4,
    });
    // Ties the exported margin to the value the line is drawn with.
    expect(MENTOR_LINE_MARGIN).toBe(4);
  });

  it('draws the tag row in its short form', () => {
    // The first tag is cut to four characters, and the fourth tag is left out.
    renderCard({ sessionTemplateTags: ['求职面试技巧指南', '简历', 'SQL', '多余'] });
    expect(screen.getByText('求职面试')).toBeOnTheScreen();
    expect(screen.queryByText('多余')).toBeNull();
  });

  // The recommend flag goes into the route only when it is true; for false the key is left out,
  // not passed as false.
  it.each([
    [true, { sessionId: 's1', isRecommend: true }],
    [false, { sessionId: 's1' }],
    [undefined, { sessionId: 's1' }],
  ])('with isRecommend %p opens the detail with %p', (isRecommend, params) => {
    renderCard({ isRecommend });
    fireEvent.press(screen.getByTestId('session-card'));
    expect(mockNavigate).toHaveBeenCalledWith('Course', { screen: 'DetailPub', params });
  });
});
