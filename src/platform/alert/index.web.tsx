import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { log } from '@/base/log';
import { buttonsOrDefault, type AlertButton, type ShowAlert } from './types';
import { palette } from '@/base/theme';

export type { AlertButton, ShowAlert } from './types';

// react-native-web's Alert draws nothing, so alerts are drawn in the page. Each alert is
// its own Modal: a Modal opened later lies above those opened before it, so an alert
// raised over an open sheet or dialog shows on top of it. Alerts raised while one is
// open wait their turn.

type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Raised by the navigator's own handling of a back or forward step. */
  answersHistoryStep: boolean;
};

let queue: QueuedAlert[] = [];
let nextId = 1;
let handlingHistoryStep = false;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

function close(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  queue = [
    ...queue,
    {
      id: nextId++,
      title: title ?? '',
      message: message || undefined,
      buttons: buttonsOrDefault(buttons),
      answersHistoryStep: handlingHistoryStep,
    },
  ];
  emit();
};

/**
 * A back or forward step of the browser: drops the alerts of the screen left, without running
 * a button. An alert the navigator raises while it handles a step is a screen asking before it
 * is left; the navigator then puts the address back, a step of its own, which the question
 * outlives. Any later step drops it as any other.
 */
function onHistoryStep(): void {
  const kept = queue.filter((a) => a.answersHistoryStep);
  for (const a of kept) a.answersHistoryStep = false;
  if (kept.length !== queue.length) {
    queue = kept;
    emit();
  }
  // The navigator hears the same event after this listener and answers it within the task.
  handlingHistoryStep = true;
  setTimeout(() => {
    handlingHistoryStep = false;
  }, 0);
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  // An alert belongs to the screen that raised it. The browser's back and forward leave
  // that screen without a tap in the dialog, and the dialog would stay over the next one.
  // Heard in the capture phase, before the navigator hears the same event.
  useEffect(() => {
    window.addEventListener('popstate', onHistoryStep, true);
    return () => window.removeEventListener('popstate', onHistoryStep, true);
  }, []);
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const chosen = useRef<AlertButton | null>(null);
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;
  const hasTitle = alert.title !== '';
  const labelledBy = hasTitle ? titleId : alert.message ? messageId : undefined;

  // The chosen button's handler runs once the dialog has left the page, as with the
  // system alert: whatever it opens or focuses is not covered by this dialog.
  useEffect(
    () => () => {
      const button = chosen.current;
      if (!button) return;
      chosen.current = null;
      try {
        button.onPress?.();
      } catch (e) {
        log.error('alert button handler failed', e);
      }
    },
    [],
  );

  const press = (button: AlertButton) => {
    // A second click before the dialog is gone must not choose again.
    if (chosen.current) return;
    chosen.current = button;
    close(alert.id);
  };

  const stacked = alert.buttons.length > 2;

  return (
    // Escape and the browser's back do not dismiss it: the user answers with a button.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={labelledBy}
          aria-label={labelledBy ? undefined : '提示'}
          aria-describedby={hasTitle && alert.message ? messageId : undefined}
          style={styles.box}
        >
          <View style={styles.body}>
            {hasTitle ? (
              <Text nativeID={titleId} style={styles.title}>
                {alert.title}
              </Text>
            ) : null}
            {alert.message ? (
              <Text nativeID={messageId} style={[styles.message, !hasTitle && styles.messageAlone]}>
                {alert.message}
              </Text>
            ) : null}
          </View>
          <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
            {alert.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={[styles.button, i > 0 && (stacked ? styles.dividerTop : styles.dividerLeft)]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  box: {
    width: 270,
    maxWidth: '100%',
    borderRadius: 12,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: palette.black, textAlign: 'center' },
  message: { marginTop: 4, fontSize: 13, lineHeight: 18, color: palette.text, textAlign: 'center' },
  messageAlone: { marginTop: 0, fontSize: 15, lineHeight: 21 },
  buttonsRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.hairline,
  },
  buttonsStacked: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.hairline },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.hairline },
  dividerTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.hairline },
  buttonText: { fontSize: 17, color: palette.tint },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});
