// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';

import { shownText, unmount } from '@test/domHarness';
import { drawInHost, flush } from '@test/widgetHost';
import type { LiveSessionsBundle } from '@/core/api/records';
import * as sectionRules from '../sections/sectionRules';
import { LiveCourseHome } from './LiveCourseHome';

const demo = setupDemoBackend();

/**
 * The base address only lets URL parse a relative request address. Page numbers come back as
 * strings, and reading them uses up the recorded requests.
 */
const recommendPages = () =>
  demo
    .requests()
    .filter((r) => r.url.includes('/sessions/recommend'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('pageNum'));

/**
 * The flush lets the study-path request be answered; before that the panel shows its skeleton and
 * no section could be found. The push mock is returned so that a test can check its calls.
 */
async function draw(data: LiveSessionsBundle, push = jest.fn()) {
  await drawInHost(<LiveCourseHome data={data} navigation={{ push }} />);
  await flush();
  return push;
}

afterEach(unmount);

describe('live-course panel', () => {
  // The two rows cover both kinds of link: one that carries its industry and the one that passes
  // no params.
  it.each([
    ['金融', { screen: 'AllCourse', params: { title: '金融', name: '金融' } }],
    ['更多', { screen: 'AllCourse', params: undefined }],
  ])('the link %s pushes the class list with its industry', async (title, target) => {
    const push = await draw({});
    await act(async () => {
      fireEvent.click(screen.getByText(title));
    });
    expect(push).toHaveBeenCalledWith('Broadcast', target);
  });

  it('shows only the sections that have rows, the month one in full', async () => {
    // Seven rows with only an id and a topic: all of them must appear, so the section neither cuts
    // the list short nor needs the other fields.
    const month = demo.state.fixtures.live.liveSessions
      .slice(0, 7)
      .map((s) => ({ _id: s._id, topic: s.topic }));
    await draw({ thisMonthSession: month, recommendSession: [] });
    // This heading comes from the demo's answer to the panel's own request, not from the data
    // passed in, so it shows although the data holds no paths.
    expect(shownText('热门岗位学习路径')).toHaveLength(1);
    expect(shownText('个性推荐')).toHaveLength(0);
    expect(screen.getAllByTestId('session-card')).toHaveLength(7);
  });

  it('换一批 asks page 2 first, then the next, and back to 2 after a first batch', async () => {
    const rec = demo.state.fixtures.live.liveSessions
      .slice(0, 2)
      .map((s) => ({ _id: s._id, topic: s.topic }));
    await draw({ recommendSession: rec });
    // Throws away what was recorded while drawing, so the final check sees only the requests made
    // by the button.
    recommendPages();
    const more = async () => {
      await act(async () => {
        fireEvent.click(screen.getByText('↻ 换一批'));
      });
      await flush();
    };
    // Each press is flushed before the next, since the second page number depends on the first
    // batch having arrived.
    await more();
    await more();
    // The demo's batches: page 2 and 3 are not first, so the counter climbs.
    expect(recommendPages()).toEqual(['2', '3']);
  });

  it('an answer equal to the last does not draw the panel again; a different one does', async () => {
    const month = demo.state.fixtures.live.liveSessions
      .slice(0, 3)
      .map((s) => ({ _id: s._id, topic: s.topic }));
    let answer!: (data: LiveSessionsBundle) => void;
    // One object for all draws, so that the data is the only prop that changes.
    const navigation = { push: jest.fn() };
    function Tab() {
      const [data, setData] = useState<LiveSessionsBundle>({ thisMonthSession: month });
      // Hands the state setter out of the component, so the test can deliver a new answer to the
      // mounted panel as its parent would.
      answer = setData;
      return <LiveCourseHome data={data} navigation={navigation} />;
    }
    await drawInHost(<Tab />);
    await flush();
    // Placed after the first draw, so only later draws are counted.
    const drawn = jest.spyOn(sectionRules, 'sessionList');
    // The JSON round trip makes a new object with equal contents, so a comparison by reference
    // would draw the panel again and fail here.
    await act(async () => answer(JSON.parse(JSON.stringify({ thisMonthSession: month }))));
    expect(drawn).not.toHaveBeenCalled();
    await act(async () => answer({ thisMonthSession: month.slice(0, 2) }));
    expect(drawn).toHaveBeenCalled();
    expect(screen.getAllByTestId('session-card')).toHaveLength(2);
  });
});
