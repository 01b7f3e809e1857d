import { useCallback, useState } from 'react';
import { Modal as LibraryModal, type ModalProps } from 'react-native';

export type { ModalProps };

/**
 * The library's modal stays mounted while closed, each with a portal of its own into the
 * page that carries a full set of React's event listeners. A closed one is unmounted here,
 * once its closing fade has run, and mounted again when it next opens.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onDismiss } = props;
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const dismissed = useCallback(() => {
    setMounted(false);
    onDismiss?.();
  }, [onDismiss]);
  return mounted ? <LibraryModal {...props} onDismiss={dismissed} /> : null;
}
