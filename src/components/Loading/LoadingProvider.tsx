import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { LoadingModal } from './LoadingModal';

export type HideLoading = () => void;

export type LoadingContextValue = {
  /** Raises the overlay; with a duration (ms, not 0) it hides by itself. Returns its hide function. */
  showLoading: (title: string, duration?: number) => HideLoading;
};

const LoadingContext = createContext<LoadingContextValue>({ showLoading: () => () => {} });

/** Outside a LoadingProvider, showLoading shows nothing and its hide function does nothing. */
export function useLoading(): LoadingContextValue {
  return useContext(LoadingContext);
}

// setTimeout fires at once for delays beyond a signed 32-bit number.
const MAX_DELAY = 2 ** 31 - 1;

export function LoadingProvider({ children }: { children: ReactNode }) {
  const [show, setShow] = useState(false);
  const [title, setTitle] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // One flag for the whole app: any hide function or timer, even an earlier call's, hides
  // the overlay. Each hide function acts once; after that, or after its timer, it does nothing.
  const showLoading = useCallback((text: string, duration?: number): HideLoading => {
    setTitle(text);
    setShow(true);
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hide = () => {
      if (done) return;
      done = true;
      if (timer !== undefined) {
        clearTimeout(timer);
        timers.current.delete(timer);
      }
      setShow(false);
    };
    if (duration !== undefined && Number.isFinite(duration) && duration > 0) {
      timer = setTimeout(hide, Math.min(duration, MAX_DELAY));
      timers.current.add(timer);
    }
    return hide;
  }, []);

  const value = useMemo(() => ({ showLoading }), [showLoading]);

  return (
    <LoadingContext.Provider value={value}>
      {children}
      <LoadingModal show={show} title={title} />
    </LoadingContext.Provider>
  );
}

export default LoadingProvider;
