// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, shownText } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { requestReader, screenTestHooks, signIn } from '@test/kits/detailTestKit';
import * as surveys from '@/core/api/surveys';
import { fakeToast } from '@/platform/toast/fake';

// Stars are dragged in the browser; here each question takes full marks from a button.
jest.mock('@/components/StarRating/StarRating', () => {
  // The mock factory is hoisted above the imports, so it fetches its own modules here; names
  // imported at the top of the file are not ready when it runs.
  const { Pressable, Text } = jest.requireActual('react-native-web');
  return {
    // A press reports 4.5 stars, and the request body doubles that: Math.round(4.5 * 2) = 9, the
    // number the tests below expect for each key.
    StarRating: ({ onChange }: { onChange?: (v: number) => void }) => (
      <Pressable accessibilityRole="button" onPress={() => onChange?.(4.5)}>
        <Text>打分</Text>
      </Pressable>
    ),
  };
});

const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

/**
 * Each flag starts out false and `dims` overrides it, so a test names only the services it needs
 * and `{}` gives other mode. The fixture is written before the app mounts, so that the screen's
 * own request already meets these flags.
 */
async function openSurvey(dims: Record<string, boolean>) {
  demo.state.fixtures.study.npsDimension = {
    isOneToOneSession: false,
    isSmallClass: false,
    isReferralPta: false,
    isLm: false,
    ...dims,
  };
  signIn(demo);
  openAt('/nav/course/nps-survey');
  await mountApp();
  await settle();
}

/**
 * Settles after the click, so that what the press sets off has run before a test looks at toasts
 * and requests.
 */
const submit = async () => {
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await settle();
};

describe('the satisfaction survey', () => {
  it('asks the questions of the services the mentee has, in order, and wants all of them', async () => {
    await openSurvey({ isOneToOneSession: true, isLm: true });
    await screen.findByText('请对你的学管师的服务进行评分');
    const page = document.body.textContent ?? '';
    const places = [
      '请对你的助教进行评分',
      '请对你的1V1导师的授课水平进行评分',
      '请对你的学管师的服务进行评分',
      '请对你的1V1导师的专业水平进行评分',
      '请对内推服务进行评分',
      '约课APP在功能使用上是否流畅',
      '总的来说',
    ].map((heading) => page.indexOf(heading));
    // `indexOf` gives -1 for a missing heading, hence the `p >= 0` beside the order check: places
    // of 0, 40, -1 would fail at the third.
    expect(places.every((p, i) => p >= 0 && (i === 0 || p > places[i - 1]))).toBe(true);
    expect(page).not.toContain('请对小班课');
    // No star has been pressed yet, so this submit must end in the toast and post nothing.
    await submit();
    expect(fakeToast.texts).toEqual(['请填写必填项']);
    expect(sent('POST', '/mentees/nps')).toHaveLength(0);
  });

  it('sends a complete answer once, the reason as typed, and opens the result over the survey', async () => {
    await openSurvey({ isSmallClass: true });
    await screen.findByText('请对小班课的课程内容进行评分');
    for (const star of screen.getAllByRole('button', { name: '打分' })) fireEvent.click(star);
    fireEvent.change(screen.getByLabelText('不愿意推荐的原因'), { target: { value: ' 太贵 ' } });
    await submit();
    await waitFor(() => expect(shownText(/已赠送1个月KivoraVIP会员服务/).length).toBeGreaterThan(0));
    // Comparing the whole list of bodies also proves that one request went out. key4, key5, key8
    // and key12 are missing because their services are off.
    expect(sent('POST', '/mentees/nps').map((r) => r.body)).toEqual([
      {
        select: ['VIP专属助教', '班课课程'],
        detail: ' 太贵 ',
        key1: 9,
        key2: 9,
        key3: 9,
        key6: 9,
        key7: 9,
        key9: 9,
        key10: 9,
        key11: 9,
      },
    ]);
  });

  it.each([
    ['a refusal', { success: false, message: '问卷已关闭' }, '问卷已关闭'],
    [
      'a failed request',
      new Error(JSON.stringify({ errmessage: '网络异常，请稍后再试' })),
      '网络异常，请稍后再试',
    ],
  ])('shows %s in a toast and keeps the answer (other mode)', async (_, outcome, toast) => {
    // The outcome is queued for one call only, which the single submit below uses up.
    const post = jest.spyOn(surveys, 'postNpsMentees');
    if (outcome instanceof Error) post.mockRejectedValueOnce(outcome);
    else post.mockResolvedValueOnce(outcome);
    await openSurvey({});
    await screen.findByText(/^总的来说/);
    expect(screen.queryByText('请对你的助教进行评分')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '打分' }));
    await submit();
    await waitFor(() => expect(fakeToast.texts).toEqual([toast]));
    expect(post).toHaveBeenCalledWith({ select: [], detail: '', key11: 9 });
    // The submit button still being there shows that the survey was not replaced by the result.
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
  });
});
