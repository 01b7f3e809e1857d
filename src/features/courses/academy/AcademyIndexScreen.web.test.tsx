// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { Academy_URL } from '@/core/api/bases';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';

const demo = setupDemoBackend();

async function openRecorded() {
  openAt('/nav/tabs/academy');
  await mountApp();
  fireEvent.click(screen.getByText('录播课'));
  await waitFor(() => expect(screen.getByText('金融')).toBeTruthy());
  await settle();
}

async function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await waitFor(() => expect(fakeWebView.pages.length).toBeGreaterThan(0));
  return fakeWebView.pages[fakeWebView.pages.length - 1].url;
}

const industry = (id: string) => `${Academy_URL}/home/classification/industry-detail?industryId=${id}`;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('the course tab', () => {
  it('opens on 直播课 and asks for the recorded courses only once 录播课 is chosen', async () => {
    openAt('/nav/tabs/academy');
    await mountApp();
    await settle();
    expect(screen.queryByText('精品课')).toBeNull();
    fireEvent.click(screen.getByText('录播课'));
    await waitFor(() => expect(screen.getByText('名企简历训练营')).toBeTruthy());
    // Three new courses at most, and the star tiles with their viewer counts.
    await waitFor(() => expect(screen.getAllByTestId('recorded-course-card').length).toBeLessThanOrEqual(3));
    expect(screen.getAllByText(/小伙伴已学$/).length).toBeGreaterThan(0);
  });

  // A reload opens the address again: it must come back to the panel chosen.
  it('keeps 录播课 in the address, opens on it from there, and on 直播课 for anything else', async () => {
    openAt('/nav/tabs/academy');
    await mountApp();
    fireEvent.click(screen.getByText('录播课'));
    await waitFor(() => expect(window.location.search).toBe('?panel=recorded'));
    fireEvent.click(screen.getByText('直播课'));
    await waitFor(() => expect(window.location.search).toBe(''));
    unmount();

    openAt('/nav/tabs/academy?panel=recorded');
    await mountApp();
    await waitFor(() => expect(screen.getByText('名企简历训练营')).toBeTruthy());
    unmount();

    openAt('/nav/tabs/academy?panel=%3Cx%3E');
    await mountApp();
    await settle();
    expect(screen.queryByText('精品课')).toBeNull();
  });

  it.each([
    ['金融', industry('ci-finance')],
    ['大数据', industry('ci-data')],
    ['更多', industry('')],
  ])('the industry %s opens its page', async (title, url) => {
    await openRecorded();
    expect(await tap(title)).toBe(url);
    expect(screen.getByRole('heading', { name: '录播课' })).toBeTruthy();
  });

  it('a star-mentor course opens its course page', async () => {
    await openRecorded();
    const star = demo.state.fixtures.library.courses.find((c) => c.starRecommended)!;
    const tiles = await screen.findAllByRole('button', { name: star.title });
    fireEvent.click(tiles[tiles.length - 1]);
    await waitFor(() =>
      expect(fakeWebView.pages.at(-1)?.url).toBe(
        `${Academy_URL}/course/course-detail?showHomeBtn=false&courseId=${star._id}`,
      ),
    );
  });

  it('a featured course not yet published says so and opens nothing, once for two quick taps', async () => {
    demo.state.fixtures.library.boutiqueCourses[0].courseInfo = { hasPublished: false };
    await openRecorded();
    const card = await screen.findByRole('button', { name: /名企简历训练营/ });
    fireEvent.click(card);
    fireEvent.click(card);
    await settle();
    expect(fakeToast.texts).toEqual(['课程未发布']);
    expect(fakeWebView.pages).toHaveLength(0);
  });
});
