// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { screen } from '@testing-library/react';

import { SEED } from '../../../../demo/fixtures';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { unmount } from '@test/domHarness';
import { drawInHost, flush } from '@test/widgetHost';
import { MentorScoreScreen } from './MentorScoreScreen';

/**
 * One back-end serves all the tests here. The exact request lists expected below hold only if its
 * log starts empty for each test.
 */
const demo = setupDemoBackend();

/**
 * Draws the screen as if navigation had opened it with these params. The cast is needed because
 * only the route is filled in; the screen reads nothing else.
 */
async function open(params: AppointmentScreenProps<'MentorScore'>['route']['params']) {
  const props = {
    navigation: {},
    route: { key: 'MentorScore-1', name: 'MentorScore', params },
  } as unknown as AppointmentScreenProps<'MentorScore'>;
  await drawInHost(<MentorScoreScreen {...props} />);
  // The helpers below read the chart without waiting, so pending answers get their chance to
  // arrive here.
  await flush();
}

/**
 * The chart draws its base line as a rect too, hence the minus one: six records give seven rects.
 */
const bars = () => screen.getByTestId('score-trend').querySelectorAll('rect').length - 1;
/**
 * A record without a score has a bar but no dot, so the two counts are checked separately.
 */
const dots = () => screen.getByTestId('score-trend').querySelectorAll('circle').length;
/**
 * One path when only the grey ticks are drawn, two once a blue part lies over them.
 */
const gaugePaths = () => screen.getByTestId('score-gauge').querySelectorAll('path').length;
/**
 * Paths without their query strings, in the order the back-end lists the requests.
 */
const asked = () => demo.requests().map((r) => r.url.split('?')[0]);

afterEach(unmount);

it('shows the mentor handed over and six months of scores, asking only for the history', async () => {
  const mentor = {
    _id: SEED.live.mentor,
    score: 4.92,
    publicProfile: { nickname: '林晓', school: '复旦大学', company: '字节跳动' },
  };
  await open({ mentorDetail: mentor });
  expect(screen.getByText('林晓')).toBeTruthy();
  // The names line has two blanks on each side of the bar, so runs of whitespace are reduced to
  // one before matching.
  expect(screen.getByText('复旦大学 | 字节跳动', { normalizer: (t) => t.replace(/\s+/g, ' ') })).toBeTruthy();
  expect(screen.getByTestId('overall-score').textContent).toBe('4.92');
  expect(screen.getByTestId('score-gauge').getAttribute('aria-label')).toBe('49/50');
  expect(screen.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
  expect([bars(), dots()]).toEqual([6, 6]);
  expect(screen.getByText('4.92分')).toBeTruthy();
  // The record handed over keeps the mentor request from being sent.
  expect(asked()).toEqual([`/v1/mentors/${SEED.live.mentor}/scoreRecords`]);
});

it('opened by an address with the id alone, reads the mentor first', async () => {
  await open({ id: SEED.live.caseMentor });
  // The name comes from a request this time, so the test waits for it.
  expect(await screen.findByText('陈静怡')).toBeTruthy();
  expect(screen.getByTestId('overall-score').textContent).toBe('4.95');
  expect([bars(), dots()]).toEqual([2, 2]);
});

it.each([
  ['an empty history', SEED.live.closedMentor],
  ['a failing history', SEED.live.adjustingMentor],
])('draws an empty chart for %s, with nothing else said', async (_name, id) => {
  await open({ mentorDetail: { _id: id, publicProfile: { nickname: '导师', school: '浙江大学' } } });
  expect([bars(), dots()]).toEqual([0, 0]);
  expect(screen.queryByText(/调整中/)).toBeNull();
  // Without a score: grey ticks only and no score text.
  expect(gaugePaths()).toBe(1);
  expect(screen.getByTestId('overall-score').textContent).toBe('');
});

// Without an id neither request becomes ready, so nothing is asked at all.
it('draws what it can without a mentor at all', async () => {
  await open(undefined);
  expect(screen.getByText('过去6个月的评分轨迹')).toBeTruthy();
  expect(bars()).toBe(0);
  expect(asked()).toEqual([]);
});
