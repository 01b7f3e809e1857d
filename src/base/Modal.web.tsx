import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Modal as LibraryModal, type ModalProps, StyleSheet, View } from 'react-native';

export type { ModalProps };

/**
 * The library wraps every modal in a dialog of its own, without a name. The app's modals
 * that are dialogs name their own (`role="dialog"` with a label) inside it: the outer one
 * then stops being a dialog, so that one dialog is announced, by its name.
 */
function OuterDialogName() {
  const marker = useRef<View>(null);
  useLayoutEffect(() => {
    const el = marker.current as unknown as HTMLElement | null;
    // The library marks its box modal at once and gives it the dialog role a moment later.
    const outer = el?.closest('[aria-modal="true"]');
    if (!outer) return undefined;
    const unwrap = () => {
      if (outer.getAttribute('role') !== 'dialog') return;
      if (!outer.querySelector('[role="dialog"][aria-label]')) return;
      outer.removeAttribute('role');
      outer.removeAttribute('aria-modal');
    };
    unwrap();
    const watch = new MutationObserver(unwrap);
    watch.observe(outer, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  }, []);
  return <View ref={marker} style={styles.marker} />;
}

/**
 * The library's modal stays mounted while closed, each with a portal of its own into the
 * page that carries a full set of React's event listeners. A closed one is unmounted here,
 * once its closing fade has run, and mounted again when it next opens.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onDismiss, children } = props;
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const dismissed = useCallback(() => {
    setMounted(false);
    onDismiss?.();
  }, [onDismiss]);
  return mounted ? (
    <LibraryModal {...props} onDismiss={dismissed}>
      <OuterDialogName />
      {children}
    </LibraryModal>
  ) : null;
}

const styles = StyleSheet.create({ marker: { position: 'absolute', width: 0, height: 0 } });
