/*
 * Keeps one action sheet for everything below the provider and hands out functions to open and
 * close it. Opening stores the config with its action and raises the show flag; closing only
 * lowers the flag, and the content and chosen keys are cleared when SheetFrame reports that it is
 * hidden. An option tap either runs the handler at once (single choice) or changes the chosen
 * keys, which the confirm button then submits. In both ways the sheet closes only if the handler
 * succeeds.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';
import { log, noWait } from '@/base/log';
import {
  type ActionSheetAction,
  type ActionSheetKey,
  type ActionSheetOption,
  canConfirm,
  isMultipleChoice,
  maxSelected,
  nextSelection,
  optionKey,
  usableOptions,
  optionLabel,
} from './actionSheetRules';
import { AsyncButton } from '@/components/AsyncButton';
import { SheetFrame } from '@/components/BottomSheet/SheetFrame';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

export type { ActionSheetAction, ActionSheetKey, ActionSheetOption };

/**
 * Every part is optional: a missing or empty title or desc draws nothing, and texts scroll
 * together with the options.
 */
export type ActionSheetConfig = {
  title?: string;
  desc?: string;
  texts?: string[];
  options?: ActionSheetOption[];
};

export type ActionSheetContextValue = {
  showActionSheet: (config: ActionSheetConfig, action: ActionSheetAction) => void;
  /** Closes an open sheet without calling its handler (the screen that opened it has gone). */
  closeActionSheet: () => void;
};

/**
 * The empty defaults let a component use the hook without a provider and not throw.
 */
const ActionSheetContext = createContext<ActionSheetContextValue>({
  showActionSheet: () => {},
  closeActionSheet: () => {},
});

/** Outside an ActionSheetProvider, showActionSheet does nothing. */
export function useActionSheet(): ActionSheetContextValue {
  return useContext(ActionSheetContext);
}

/**
 * The action is optional because the state is an empty object before the first opening and after
 * each closing.
 */
type Sheet = ActionSheetConfig & { action?: ActionSheetAction };

export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [show, setShow] = useState(false);
  const [sheet, setSheet] = useState<Sheet>({});
  const [selected, setSelected] = useState<ActionSheetKey[]>([]);
  // Single choice has no button to lock, so a second option tap while the handler runs
  // would submit twice.
  const running = useRef(false);

  const showActionSheet = useCallback((config: ActionSheetConfig, action: ActionSheetAction) => {
    // Chosen keys stay until the sheet has closed, even when it is shown again meanwhile.
    setSheet({
      title: config.title,
      desc: config.desc,
      texts: config.texts,
      options: config.options,
      action,
    });
    // The callback depends on nothing that changes, so its identity stays the same for the
    // provider's whole life.
    setShow(true);
  }, []);

  const close = useCallback(() => setShow(false), []);

  // Only once the slide down has ended: a showActionSheet during it keeps the sheet and its choice.
  const forget = useCallback(() => {
    // Clearing this in close would empty the sheet while it is still sliding down.
    setSheet({});
    setSelected([]);
  }, []);

  const { title, desc, texts, options, action } = sheet;
  const multiple = isMultipleChoice(action);
  const max = maxSelected(action);

  const choose = async (key: ActionSheetKey) => {
    if (multiple) {
      // The updater form gives each of several quick taps the result of the one before, even if no
      // render came between them.
      setSelected((s) => nextSelection(s, key, max));
      return;
    }
    if (running.current) return;
    // A ref changes at once, whereas state would still read false in a second tap handled before
    // the next render.
    running.current = true;
    let ok = false;
    try {
      // A missing handler counts as success: await gets undefined and the sheet closes.
      await action?.onPress?.([key]);
      ok = true;
    } catch (e) {
      // The handler reports its own failure; the sheet stays open for another try.
      log.warn('action sheet handler failed', e);
    } finally {
      running.current = false;
    }
    if (ok) close();
  };

  // The keys go out in the order they were chosen. A rejection skips the close and passes on to
  // AsyncButton, leaving the choice as it was.
  const confirm = async () => {
    await action?.onPress?.(selected);
    close();
  };

  // Each tap on an option in multiple choice renders the provider again; the memoized value keeps
  // that from rendering every user of the context too.
  const value = useMemo(() => ({ showActionSheet, closeActionSheet: close }), [showActionSheet, close]);

  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      <SheetFrame show={show} onClose={close} onHidden={forget} dimIsCloseButton>
        <View style={styles.body}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
          <ScrollView style={styles.scroll}>
            {texts?.map((t, i) => (
              <Text key={`t${i}`} style={styles.text}>
                {t}
              </Text>
            ))}
            {usableOptions(options).map((o, i) => {
              // This key is what the handler receives. React's own key is built from the position
              // instead, so options with equal keys do not clash in the list.
              const key = optionKey(o);
              const chosen = selected.includes(key);
              return (
                <Pressable
                  key={`o${i}`}
                  style={styles.option}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => noWait(choose(key), 'action sheet option')}
                >
                  <Text style={[styles.label, chosen && styles.chosen]}>{optionLabel(o)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {multiple && (
            <AsyncButton
              title={action?.text ?? ''}
              color={palette.tint}
              style={styles.confirm}
              textStyle={styles.confirmText}
              disabled={!canConfirm(selected, max)}
              onPress={confirm}
            />
          )}
        </View>
      </SheetFrame>
    </ActionSheetContext.Provider>
  );
}

export default ActionSheetProvider;

/**
 * The fixed scroll height keeps the list area the same size for one option or twenty; longer lists
 * scroll inside it, and the confirm button stays in view below.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  title: { fontSize: 16, fontWeight: '500', color: palette.text, textAlign: 'center' },
  desc: { fontSize: 12, color: palette.textMuted, textAlign: 'center', marginTop: 6 },
  scroll: { height: 300, marginTop: 10 },
  text: { fontSize: 14, color: palette.textSecondary, lineHeight: 20, marginBottom: 8 },
  option: {
    width: '100%',
    paddingVertical: 15,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.rule,
  },
  label: { fontSize: 16, color: palette.text },
  chosen: { color: palette.tint },
  confirm: { height: 49, marginTop: 10 },
  confirmText: { fontSize: 16 },
});
