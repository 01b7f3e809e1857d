/*
 * Checks how overlays, their hide functions and their timers act on one another, mostly through a
 * real LoadingProvider on a fake clock. A small child component captures the context value, and
 * the tests then raise and hide overlays through it and look for the spinner or the title. The
 * last block draws LoadingModal alone to check its close request and its show prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LoadingModal } from './LoadingModal';
import { type HideLoading, LoadingProvider, type LoadingContextValue, useLoading } from './LoadingProvider';

const TITLE = '加载中，请稍后...';

function renderProvider() {
  // Grab fills this in while it renders, so it may be read only after the render call below.
  let loading!: LoadingContextValue;
  function Grab() {
    loading = useLoading();
    return null;
  }
  render(
    <LoadingProvider>
      <Grab />
    </LoadingProvider>,
  );
  // The hide function leaves act through an outer variable, because act does not hand back the
  // callback's result directly. Once act returns, the state updates are drawn and the overlay can
  // be queried.
  const show = (title: string, duration?: number) => {
    let hide!: HideLoading;
    act(() => {
      hide = loading.showLoading(title, duration);
    });
    return () => act(() => hide());
  };
  return { show };
}

/**
 * A timer that fires here sets provider state, so the clock moves inside act and the redraw is
 * finished before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query form gives null when the spinner is absent instead of throwing, so it serves both the
 * shown and the hidden checks.
 */
const overlay = () => screen.queryByTestId('loading-spinner');

describe('LoadingProvider', () => {
  // The fake clock must be in place before showLoading calls setTimeout; a timer set on the real
  // clock would not move with wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without a duration stays up until its hide function is called', () => {
    const { show } = renderProvider();
    const hide = show(TITLE);
    wait(60_000);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    hide();
    expect(overlay()).toBeNull();
  });

  it('with a duration hides itself when it has passed', () => {
    const { show } = renderProvider();
    show(TITLE, 2000);
    // One millisecond short of the 2000 given, so the next wait(1) lands exactly on the deadline.
    wait(1999);
    expect(overlay()).toBeOnTheScreen();
    wait(1);
    expect(overlay()).toBeNull();
  });

  it('hides at once when hidden early, and its timer does not fire later', () => {
    const { show } = renderProvider();
    const hide = show(TITLE, 2000);
    wait(500);
    hide();
    expect(overlay()).toBeNull();

    // A later overlay is not cut short by the cancelled timer.
    show('第二次');
    // The clock now stands at 500 + 3000 = 3500, well past the 2000 at which the first timer would
    // have fired.
    wait(3000);
    expect(screen.getByText('第二次')).toBeOnTheScreen();
  });

  // Both rows use up the hide function before the test calls it again: the first by a direct call,
  // the second by letting its 1000 ms timer run out.
  it.each([
    ['called twice', (hide: () => void) => hide()],
    ['called after its timer fired', () => wait(1000)],
  ])('a hide function %s changes nothing', (_, first) => {
    const { show } = renderProvider();
    const hide = show(TITLE, 1000);
    first(hide);
    hide();
    show('第二次');
    // Called while a new overlay is up, this would take it down if the spent hide function still
    // cleared the shared flag.
    hide();
    expect(screen.getByText('第二次')).toBeOnTheScreen();
  });

  it('is one flag: an earlier hide function or timer also hides a later overlay', () => {
    const { show } = renderProvider();
    const hideFirst = show('第一次');
    show('第二次');
    expect(screen.getByText('第二次')).toBeOnTheScreen();
    hideFirst();
    expect(overlay()).toBeNull();

    // This timer is due at 1000. The fourth overlay goes up at 500 with no duration of its own,
    // yet is gone after the second wait of 500, because the third one's timer clears the flag they
    // share.
    show('第三次', 1000);
    wait(500);
    show('第四次');
    wait(500);
    expect(overlay()).toBeNull();
  });

  it('outside a provider shows nothing and hands back a hide function that does nothing', () => {
    let loading!: LoadingContextValue;
    function Grab() {
      loading = useLoading();
      return null;
    }
    render(<Grab />);
    const hide = loading.showLoading(TITLE);
    expect(overlay()).toBeNull();
    expect(() => hide()).not.toThrow();
  });
});

describe('LoadingModal', () => {
  it('draws the spinner and title while shown, and the user cannot dismiss it', () => {
    const { rerender } = render(<LoadingModal show title={TITLE} />);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // Calls the modal's close handler directly, as the platform does on a back press; the title
    // must still be there afterwards.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.getByText(TITLE)).toBeOnTheScreen();

    rerender(<LoadingModal show={false} title={TITLE} />);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
