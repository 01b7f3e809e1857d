// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { settle } from '@test/domHarness';
import { press, requestReader, screenTestHooks, openAsMentee } from '@test/kits/detailTestKit';
import { SEED } from '../../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';

const demo = setupDemoBackend();
/**
 * Finds the recorded requests by method and path, so a test can look at the address the list asked
 * for.
 */
const sent = requestReader(demo);
screenTestHooks();

/**
 * Path and query together, decoded so that the expectations can be written as plain text.
 */
const where = () => decodeURIComponent(window.location.pathname + window.location.search);
/**
 * The queryAll form gives an empty list when there is no card, which the test of the empty state
 * relies on.
 */
const cardTitles = () => screen.queryAllByTestId('evaluation-card').map((c) => c.textContent);

const open = (path: string) => openAsMentee(demo, path);

describe('the evaluation list', () => {
  it('lists the evaluations, then the grade assessments, which only say where they are read', async () => {
    await open('/nav/personal/evaluations');
    // Cards 0 and 2 are looked at below: the evaluation comes first, and the grade assessment
    // closes the list.
    await waitFor(() => expect(cardTitles()).toHaveLength(3));
    expect(cardTitles()[0]).toContain('互联网产品课前评估');
    expect(cardTitles()[0]).toContain('导师：林晓');
    expect(cardTitles()[0]).toMatch(/\d{4}年\d\d月\d\d日/);
    expect(cardTitles()[2]).toContain('名企内推计划定级评估');
    // Without an id in the route the parameter must be missing altogether, not sent empty.
    expect(sent('GET', '/v1/mentees/current/evaluations')[0].url).not.toContain('sessionServiceId');

    fireEvent.click(screen.getByText('名企内推计划定级评估'));
    // The alert is read only after the press has been dealt with; it must be dismissed before the
    // next card is tried.
    await settle();
    expect(fakeAlert.current).toMatchObject({
      title: '提示',
      message: '请在PC端【求职档案-我的评估】中进行查看操作',
    });
    await press('知道了');

    fireEvent.click(screen.getByText('互联网产品课前评估'));
    await waitFor(() =>
      expect(where()).toContain(`/pages/personal/myEvaluation?id=${SEED.study.evaluation}`),
    );
  });

  it("sends the service's id as a filter when it has one", async () => {
    await open('/nav/personal/evaluations?sessionServiceId=sv-2');
    // Two cards instead of the three without the filter, so the back-end has applied the id.
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    expect(cardTitles()[0]).toContain('名企内推课前评估');
    expect(sent('GET', '/v1/mentees/current/evaluations')[0].url).toContain('sessionServiceId=sv-2');
  });

  it('shows "暂时无评估报告" without an evaluation, whatever grade assessments there are', async () => {
    // Only the evaluations are emptied. The grade assessments stay in the fixtures, which proves
    // that they can't fill the list alone.
    demo.state.fixtures.study.evaluations = [];
    await open('/nav/personal/evaluations');
    expect(await screen.findByText('暂时无评估报告')).toBeTruthy();
    expect(cardTitles()).toHaveLength(0);
  });
});

describe('the evaluation detail', () => {
  it('draws every section of a full evaluation, and its mentor opens the mentor', async () => {
    await open(`/pages/personal/myEvaluation?id=${SEED.study.evaluation}`);
    // The chart is drawn by a lazily loaded component, so it is awaited; its label carries all
    // five scores as text.
    const chart = await screen.findByRole('img', { name: /^能力评估模型：/ });
    expect(chart.getAttribute('aria-label')).toBe(
      '能力评估模型：解决问题能力4分，团队协作力3分，语言表达与逻辑5分，行业理解/专业技巧2分，组织领导力3分',
    );
    // The tones alternate down the table and start with blue.
    expect(screen.getAllByTestId(/^ability-row-/).map((r) => r.getAttribute('data-testid'))).toEqual([
      'ability-row-blue',
      'ability-row-orange',
      'ability-row-blue',
      'ability-row-orange',
      'ability-row-blue',
    ]);
    expect(screen.getByText('导师的综合评价')).toBeTruthy();
    expect(screen.getByText('课程规划与建议')).toBeTruthy();
    expect(screen.getByText('（4节）')).toBeTruthy();
    expect(screen.getByText('1V1导师 (互联网产品)')).toBeTruthy();

    // The click lands on the text and bubbles up to the pressable box around it.
    fireEvent.click(screen.getByText('1V1导师 (互联网产品)'));
    await waitFor(() => expect(where()).toContain('/pages/appointment/teacher-detail?id=mt-lin'));
  });

  it('leaves out the comment and the advice an evaluation lacks', async () => {
    await open('/pages/personal/myEvaluation?id=ev-2');
    expect(await screen.findByText('模拟面试导师 (名企内推)')).toBeTruthy();
    expect(screen.queryByText('导师的综合评价')).toBeNull();
    expect(screen.queryByText('课程规划与建议')).toBeNull();
    // Lacking the comment and the advice doesn't touch the table, which still has its rows.
    expect(screen.getAllByTestId(/^ability-row-/)).toHaveLength(3);
  });

  it('keeps the page without data when the evaluation cannot be had, without a message', async () => {
    await open('/pages/personal/myEvaluation?id=ev-none');
    expect(await screen.findByText('你的能力评估模型')).toBeTruthy();
    // The heading is drawn even before an answer, so finding it proves nothing about the request;
    // settle gives the failure time to arrive before the absences are checked.
    await settle();
    expect(screen.queryByRole('img', { name: /^能力评估模型/ })).toBeNull();
    expect(screen.queryAllByTestId(/^ability-row-/)).toHaveLength(0);
    // Matches the mentor's kind line, such as "1V1导师 (互联网产品)", but not the heading "评估导师", which
    // stays.
    expect(screen.queryByText(/导师 \(/)).toBeNull();
    expect(fakeAlert.current).toBeNull();
  });
});
