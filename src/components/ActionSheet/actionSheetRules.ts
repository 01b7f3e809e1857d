export type ActionSheetKey = string | number;
/** A text is both key and label; a record shows `label` and hands `key` to the handler. */
export type ActionSheetOption = string | { key: ActionSheetKey; label: string };

export type ActionSheetAction = {
  /** Receives the chosen keys; the sheet waits for it and closes when it succeeds. */
  onPress?: (keys: ActionSheetKey[]) => unknown;
  /** Present: multiple choice, and this is the confirm button's title. Absent: single choice. */
  text?: string;
  /** How many keys multiple choice asks for; absent or 0 counts as 1. */
  numberOfMaxSelected?: number;
};

/** Options often come from server data: anything that is neither a text nor a keyed record is skipped. */
export function usableOptions(options: readonly unknown[] | null | undefined): ActionSheetOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter(
    (o): o is ActionSheetOption =>
      typeof o === 'string' ||
      (!!o &&
        typeof o === 'object' &&
        (typeof (o as { key?: unknown }).key === 'string' ||
          typeof (o as { key?: unknown }).key === 'number')),
  );
}

export function optionKey(option: ActionSheetOption): ActionSheetKey {
  return typeof option === 'string' ? option : option.key;
}

export function optionLabel(option: ActionSheetOption): string {
  return typeof option === 'string' ? option : String(option.label ?? option.key);
}

export function isMultipleChoice(action: ActionSheetAction | undefined): boolean {
  return action?.text != null;
}

export function maxSelected(action: ActionSheetAction | undefined): number {
  const n = action?.numberOfMaxSelected;
  return n != null && n >= 1 ? Math.floor(n) : 1;
}

/**
 * The chosen keys after a tap in multiple choice, in the order of choosing: a tap on a
 * chosen key removes it; below the limit a new key is added; at the limit one chosen key
 * is replaced, several stay as they are.
 */
export function nextSelection(
  selected: readonly ActionSheetKey[],
  key: ActionSheetKey,
  max: number,
): ActionSheetKey[] {
  if (selected.includes(key)) return selected.filter((k) => k !== key);
  if (selected.length < max) return [...selected, key];
  if (selected.length === 1) return [key];
  return [...selected];
}

/** The confirm button is enabled exactly when the asked number of keys is chosen. */
export function canConfirm(selected: readonly ActionSheetKey[], max: number): boolean {
  return selected.length >= max;
}
