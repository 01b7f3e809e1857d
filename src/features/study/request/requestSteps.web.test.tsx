// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen } from '@testing-library/react';

import { SEED } from '../../../../demo/fixtures';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { ANONYMOUS_TOKEN, getHttpClient } from '@/core/http/HttpClient';
import { endFades, unmount } from '@test/domHarness';
import { drawInHost, flush } from '@test/widgetHost';
import { ClassModeScreen } from './ClassModeScreen';
import { PastExperienceScreen } from './PastExperienceScreen';
import { RequestGoalScreen } from './RequestGoalScreen';

/**
 * One demo back-end serves every test here: it issues the sign-in token, answers the steps'
 * requests, and lets a test edit its fixtures.
 */
const demo = setupDemoBackend();

/**
 * The params a step receives and must pass on untouched: the expected pushes spread them in again,
 * so a step that drops one fails.
 */
const RECEIVED = { mentorId: SEED.live.mentor, sessionServiceId: SEED.study.service, topicId: 'tp-2' };
/**
 * A redo's old request. Months count from 0 in `Date`, so this is 9 March 2030 at local midnight;
 * read back in the same zone it shows as 2030-03-09, whatever UTC day the string names.
 */
const OLD = {
  interviewAt: new Date(2030, 2, 9).toISOString(),
  menteeDemands: '腾讯、字节跳动',
  requestClassMode: '模拟面试',
  sessionProfile: { topic: '技术/行为面试' },
};

type Step = 'Process' | 'ResumeProcess' | 'OtherPress';
const push = jest.fn();

/**
 * Typed by the step's name, so the params are checked against that route. The cast hides that
 * `navigation` holds nothing but `push`: a step calling another navigation method would throw
 * here.
 */
async function open<S extends Step>(
  Screen: (p: AppointmentScreenProps<S>) => React.ReactNode,
  name: S,
  params: AppointmentScreenProps<S>['route']['params'],
) {
  const props = {
    navigation: { push },
    route: { key: `${name}-1`, name, params },
  } as unknown as AppointmentScreenProps<S>;
  await drawInHost(<Screen {...props} />);
  await flush();
}

const next = () => screen.getByRole('button', { name: '下一步' });
const mode = (title: string) => screen.getByRole('radio', { name: title });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Tests compare this whole list, so a surplus push fails them as surely as a missing one.
 */
const pushed = () => push.mock.calls.map(([route, params]) => ({ route, params }));

async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
  });
  await flush(4);
}

/**
 * A change event replaces the field's whole text; it does not append to it.
 */
async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.change(field(placeholder), { target: { value: text } });
  });
}

/** Scrolls a wheel to a row and lets it come to rest. */
async function turn(wheel: 'year' | 'month' | 'day', row: number) {
  const node = screen.getByTestId(`wheel-${wheel}`);
  // The test DOM does no layout, so the offset is planted by hand at 40 per row: row 14 becomes
  // 560. It has to stand before the scroll event, whose handlers read it.
  Object.defineProperty(node, 'scrollTop', { value: row * 40, configurable: true, writable: true });
  await act(async () => {
    fireEvent.scroll(node);
    // Outlasts the 150 ms quiet spell after which the web wheel counts as at rest, so the rest is
    // reported before the next wheel turns. This needs real timers.
    await new Promise((r) => setTimeout(r, 200));
  });
}

beforeEach(() => {
  // The steps are reached signed in: their first request already carries the token.
  getHttpClient().setToken(demo.signIn());
  // `push` is shared by all the tests, so calls left over from one would show up in the next one's
  // list.
  push.mockReset();
});
afterEach(() => {
  // Unmounting comes first, so no step is still mounted when the token goes back to the anonymous
  // one.
  unmount();
  getHttpClient().setToken(ANONYMOUS_TOKEN);
  jest.useRealTimers();
});

describe('the goal step of an interview topic', () => {
  const params = { ...RECEIVED, title: '技术/行为面试', name: '技术/行为面试' };

  it('moves on only with a text and a class mode, handing on the confirmed date at local midnight', async () => {
    await open(RequestGoalScreen, 'Process', params);
    expect(screen.getByTestId('interview-date').textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // A mode without a text: the tap on next must push nothing.
    await tap(mode('模拟面试'));
    await tap(next());
    expect(pushed()).toEqual([]);

    await type('填写导师公司范围', '字节跳动');
    await tap(screen.getByRole('button', { name: /^预计面试日期/ }));
    // Year rows count from 2021, so row 9 is 2030; month row 0 is January and day row 14 is the
    // 15th.
    await turn('year', 9);
    await turn('month', 0);
    await turn('day', 14);
    await tap(screen.getByRole('button', { name: '确认' }));
    endFades();
    // Confirming writes the date without padding, unlike the padded date the step starts with.
    expect(screen.getByTestId('interview-date').textContent).toBe('2030-1-15');

    await tap(next());
    // The mode is handed on by its id, `cm-2`, not by the title that was tapped.
    expect(pushed()).toEqual([
      {
        route: 'UploadOtherFile',
        params: {
          ...params,
          requestClassMode: 'cm-2',
          menteeDemands: '字节跳动',
          interviewAt: new Date(2030, 0, 15).toISOString(),
        },
      },
    ]);
  });

  it('corrects a day the month lacks once the wheels rest, and cancelling keeps the date', async () => {
    await open(RequestGoalScreen, 'Process', params);
    const before = screen.getByTestId('interview-date').textContent;
    await tap(screen.getByRole('button', { name: /^预计面试日期/ }));
    // Row 3 is 2024, day row 30 is the 31st and month row 1 is February. When the month rests, the
    // day falls back to the 29th, the last day of February in a leap year.
    await turn('year', 3);
    await turn('day', 30);
    await turn('month', 1);
    await tap(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByTestId('interview-date').textContent).toBe(before);

    // Opening sets the wheels from the date shown, so nothing of the cancelled turns survives and
    // all three must be made again.
    await tap(screen.getByRole('button', { name: /^预计面试日期/ }));
    await turn('year', 3);
    await turn('day', 30);
    await turn('month', 1);
    await tap(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByTestId('interview-date').textContent).toBe('2024-2-29');
  });

  it('on a redo shows the old date, text and class mode', async () => {
    await open(RequestGoalScreen, 'Process', { ...params, absenteeism: true, oldMessage: OLD });
    expect(screen.getByTestId('interview-date').textContent).toBe('2030-03-09');
    expect((field('填写导师公司范围') as HTMLTextAreaElement).value).toBe('腾讯、字节跳动');
    expect(mode('模拟面试').getAttribute('aria-checked')).toBe('true');
  });
});

describe('the goal step of the job topic', () => {
  const params = { ...RECEIVED, title: '技能专项提升', name: '技能专项提升' };

  it('asks for the job description alone and hands on an empty interview date', async () => {
    // The old text is dropped but the old mode is not: no mode is tapped in this test, so the
    // `cm-2` pushed below comes from the old request.
    await open(RequestGoalScreen, 'Process', { ...params, oldMessage: OLD });
    expect(screen.queryByText('预计面试日期：')).toBeNull();
    // The old text was about another topic.
    expect((field('填写目标岗位描述') as HTMLTextAreaElement).value).toBe('');
    // Two spaces are enough for this step and are handed on as typed, while the past experience
    // refuses blanks.
    await type('填写目标岗位描述', '  ');
    await tap(next());
    expect(pushed()).toEqual([
      {
        route: 'UploadOtherFile',
        params: {
          ...params,
          oldMessage: OLD,
          requestClassMode: 'cm-2',
          menteeDemands: '  ',
          interviewAt: '',
        },
      },
    ]);
  });

  it('stays stuck, silently, when the class modes cannot be had', async () => {
    // Must precede `open`, because the step asks for the class modes as soon as it mounts.
    // Unbound, the account gets no list, so no mode can ever be chosen.
    demo.state.fixtures.account.mentees.find((m) => m.userId === SEED.account.user)!.isBind = false;
    await open(RequestGoalScreen, 'Process', params);
    expect(screen.queryByText(/请选择你期待的课程形式/)).toBeNull();
    await type('填写目标岗位描述', '产品经理');
    await tap(next());
    expect(pushed()).toEqual([]);
    // The refusal's own message must not reach the screen either.
    expect(screen.queryByText('请先绑定邀请码')).toBeNull();
  });
});

describe('the past experience', () => {
  const params = { ...RECEIVED, title: '简历精修', name: '简历精修', resumeId: 'doc-1' };

  // The old request was for an interview topic and this step is for a résumé, yet the text is
  // kept: the `experience` kind compares no topics.
  it("takes a redo's old text whatever its topic, and two quick taps push once", async () => {
    await open(PastExperienceScreen, 'ResumeProcess', { ...params, oldMessage: OLD });
    expect((field('请填写过往经历') as HTMLTextAreaElement).value).toBe('腾讯、字节跳动');
    await tap(next());
    await tap(next());
    expect(pushed()).toEqual([
      {
        route: 'UploadOtherFile',
        params: { ...params, oldMessage: OLD, requestClassMode: 'cm-2', menteeDemands: '腾讯、字节跳动' },
      },
    ]);
  });

  it('does not move on with blanks alone, and links the template', async () => {
    await open(PastExperienceScreen, 'ResumeProcess', params);
    // With a mode chosen, the blank text is all that can hold the step back.
    await tap(mode('简历修改'));
    await type('请填写过往经历', '   ');
    await tap(next());
    expect(pushed()).toEqual([]);
    await tap(screen.getByRole('link', { name: '《过往经历模板》' }));
    expect(pushed()).toEqual([{ route: 'ResumeText', params: undefined }]);
  });
});

it('the class-mode step hands on the mode without the title it was shown under', async () => {
  await open(ClassModeScreen, 'OtherPress', { ...RECEIVED, headerTitle: '职业规划' });
  // Grey until a mode is chosen.
  expect(next().style.backgroundColor).toBe('rgb(204, 204, 204)');
  await tap(mode('求职咨询'));
  await tap(next());
  expect(pushed()).toEqual([{ route: 'UploadOtherFile', params: { ...RECEIVED, requestClassMode: 'cm-3' } }]);
});
