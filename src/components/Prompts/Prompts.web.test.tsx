// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent } from '@testing-library/react';

import { SEED } from '../../../demo/fixtures';
import { getHttpClient } from '@/core/http/HttpClient';
import { endFades, shownText, unmount } from '@test/domHarness';
import { drawInHost, host } from '@test/widgetHost';
import { NpsSurveyPrompt } from './NpsSurveyPrompt';
import { PendingRatingModal, waitingClass } from './PendingRatingModal';

const demo = setupDemoBackend();

const RATING = '本次课程已完成，赶快去评价吧！';
const SURVEY = '你有一份问卷待填写';

/**
 * The tests expect 1 after each round of asking, not a running total.
 */
const asks = () => demo.requests().filter((r) => r.url.startsWith('/v2/mentees/sessions/waitRating')).length;
/**
 * Fades are ended before looking, because the prompt's modal closes with an animation and its text
 * could still be found meanwhile.
 */
const shown = (text: string) => {
  endFades();
  return shownText(text).length > 0;
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('waitingClass', () => {
  // Only a record with a non-empty text _id counts. The array fails however isRecord treats it, as
  // it has no _id.
  it.each<[unknown, boolean]>([
    [{ _id: 'oto-3', topic: '简历逐句精修' }, true],
    [{}, false],
    [{ _id: '' }, false],
    [{ topic: '简历逐句精修' }, false],
    [null, false],
    [undefined, false],
    [['oto-3'], false],
  ])('%j waits for a rating: %p', (data, waits) => {
    expect(waitingClass(data) !== null).toBe(waits);
  });
});

describe('PendingRatingModal', () => {
  it('asks once on mount, shows the class waiting, and leads to its rating', async () => {
    // The token has to be set before drawing, since the prompt sends its request on mount.
    getHttpClient().setToken(demo.signIn());
    await drawInHost(<PendingRatingModal />);
    expect(asks()).toBe(1);
    expect(shown(RATING)).toBe(true);
    expect(shown('你的评价至关重要，导师的薪资将会直接挂钩唷！')).toBe(true);
    // Neither Escape nor the back action closes it.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(shown(RATING)).toBe(true);

    await host.press('去评价');
    // The whole class travels as courseDetail, so just its id and topic are pinned; the same id
    // must also arrive as finishedId.
    expect(host.route()).toEqual({
      name: 'Course',
      params: {
        screen: 'Comment',
        params: {
          courseDetail: expect.objectContaining({ _id: SEED.study.oneToOneFinished, topic: '简历逐句精修' }),
          finishedId: SEED.study.oneToOneFinished,
          fromModal: true,
        },
      },
    });
    // Pressing the button clears the waiting class as well as leaving, so only a new answer can
    // bring the prompt back.
    expect(shown(RATING)).toBe(false);

    // Back without rating: asked again, and the class still waits.
    await host.back();
    expect(asks()).toBe(1);
    expect(shown(RATING)).toBe(true);
  });

  it('shows only while its screen has focus, whenever the answer comes', async () => {
    getHttpClient().setToken(demo.signIn());
    await drawInHost(<PendingRatingModal />);
    // Nothing is pressed here, so the loss of focus alone has to hide the prompt.
    await host.leave();
    expect(shown(RATING)).toBe(false);
    await host.back();
    expect(shown(RATING)).toBe(true);
  });

  it('stays hidden when nothing waits, and when the request fails', async () => {
    // A score recorded before drawing leaves no class waiting: the request still goes out, but its
    // answer must not open the prompt.
    demo.state.fixtures.study.sessionRatings[SEED.study.oneToOneFinished] = { score: 5 };
    getHttpClient().setToken(demo.signIn());
    await drawInHost(<PendingRatingModal />);
    expect(asks()).toBe(1);
    expect(shown(RATING)).toBe(false);
    unmount();

    // The second half covers the failing request, where the error handler sets the class to null
    // and the prompt stays hidden.
    getHttpClient().setToken('AppAnonymous');
    await drawInHost(<PendingRatingModal />);
    expect(asks()).toBe(1);
    expect(shown(RATING)).toBe(false);
  });
});

describe('NpsSurveyPrompt', () => {
  it('shows while its host says so, and leaves for the survey after telling the host', async () => {
    // Notes the route at the moment of the call: 'Host' shows that onDismiss runs before the
    // navigation, not after it.
    const seenOnDismiss: (string | undefined)[] = [];
    await drawInHost(
      <NpsSurveyPrompt showNPSModal onDismiss={() => seenOnDismiss.push(host.route()?.name)} />,
    );
    expect(shown(SURVEY)).toBe(true);
    expect(shown('成功提交将免费赠送你1个月的Kivora会员服务')).toBe(true);
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(shown(SURVEY)).toBe(true);

    await host.press('立即填写');
    expect(seenOnDismiss).toEqual(['Host']);
    expect(host.route()).toEqual({ name: 'Course', params: { screen: 'NpsSurvey' } });
  });

  it('without onDismiss only opens the survey, which it never covers; it is back on return', async () => {
    // The flag stays true throughout, so both the hiding on the survey screen and the return come
    // from focus.
    await drawInHost(<NpsSurveyPrompt showNPSModal />);
    await host.press('立即填写');
    expect(host.route()).toEqual({ name: 'Course', params: { screen: 'NpsSurvey' } });
    expect(shown(SURVEY)).toBe(false);
    await host.back();
    expect(shown(SURVEY)).toBe(true);
  });

  it('draws nothing while its host keeps it hidden', async () => {
    await drawInHost(<NpsSurveyPrompt showNPSModal={false} />);
    expect(shown(SURVEY)).toBe(false);
    // This prompt asks the server nothing; whether it shows rests on the host's flag and on focus.
    expect(demo.requests()).toEqual([]);
  });
});
