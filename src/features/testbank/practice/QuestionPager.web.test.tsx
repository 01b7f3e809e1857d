import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from '@/base/Text';

import { QuestionPager } from './QuestionPager';

// Off-screen questions stay mounted beside the one in view; Tab must not walk into them.
// (Without layout only the first page is drawn here: it is the one watched.)
it('takes a question out of reach once the pager rests on another', async () => {
  const onRest = jest.fn();
  render(
    <QuestionPager
      count={3}
      pageWidth={300}
      jump={null}
      onRest={onRest}
      renderPage={(i) => <Text accessibilityRole="button">{`题${i + 1}`}</Text>}
    />,
  );
  const inert = (name: string) => !!screen.getByText(name).closest('[inert]');
  expect(inert('题1')).toBe(false);

  // The pager's scroller is the outermost element the list draws.
  const scroller = document.body.firstElementChild!.firstElementChild as HTMLElement;
  act(() => {
    scroller.scrollLeft = 300;
    fireEvent.scroll(scroller);
  });
  // The pager rests a moment after the last scroll event.
  await waitFor(() => expect(onRest).toHaveBeenLastCalledWith(2));
  await waitFor(() => expect(inert('题1')).toBe(true));
});
