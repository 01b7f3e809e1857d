/*
 * Draws content blocks into a DOM with the real HTML renderer and checks two things: very deep
 * nesting still ends up as readable text, and a block whose drawing throws gives way to the
 * failure message while its neighbours stay.
 */
import { screen, waitFor } from '@testing-library/react';

import { draw, unmount } from '@test/domHarness';
import { HTML_FAILED, loadHtmlContent } from '../html/LazyHtmlContent';
import { ContentBlocksView } from './ContentBlocksView';

// The real renderer, except that a block holding "<u>坏</u>" throws as a broken drawing would.
jest.mock('../html/HtmlContent', () => {
  // The real module is needed by the mock itself: all its exports are passed on and only
  // `HtmlContent` is wrapped.
  const actual = jest.requireActual<typeof import('../html/HtmlContent')>('../html/HtmlContent');
  return {
    ...actual,
    HtmlContent: (props: Parameters<typeof actual.HtmlContent>[0]) => {
      // Thrown during render, so the error takes the same path as one raised inside the renderer.
      if (props.html.includes('<u>坏</u>')) throw new Error('broken drawing');
      return actual.HtmlContent(props);
    },
  };
});

// Without this, a later query could find text left by an earlier case.
afterEach(unmount);
beforeAll(() => loadHtmlContent());

/**
 * The key is the same for every block, so the difference between HTML and plain text here lies in
 * the value alone.
 */
const text = (value: string) => ({ key: 'text', value });

describe('question content', () => {
  it.each<[string, string]>([
    ['5 000 nested <div>', '<div>'.repeat(5000) + '嵌套很深的题干' + '</div>'.repeat(5000)],
    ['20 000 nested <span>', '<span>'.repeat(20000) + '嵌套很深的题干'],
  ])('draws %s as its text, next to the other blocks', async (_case, html) => {
    draw(<ContentBlocksView contents={[text(html), text('<p>第二段</p>')]} tagsStyles={{}} />);
    expect(await screen.findByText('嵌套很深的题干')).toBeTruthy();
    expect(screen.getByText('第二段')).toBeTruthy();
  });

  it('keeps a block that fails to draw to its own place', async () => {
    // React and the app report the failure; that it is reported is not what this test is about.
    const quiet = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')].map((s) =>
      s.mockImplementation(() => {}),
    );
    // The failing block stands between an HTML block and a plain one, so both neighbours are
    // checked.
    draw(
      <ContentBlocksView
        contents={[text('<p>题干</p>'), text('<p><u>坏</u></p>'), text('纯文字')]}
        tagsStyles={{}}
      />,
    );
    expect(await screen.findByText(HTML_FAILED)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('题干')).toBeTruthy());
    expect(screen.getByText('纯文字')).toBeTruthy();
    quiet.forEach((s) => s.mockRestore());
  });
});
