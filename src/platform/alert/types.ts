export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a modal alert; without buttons it has one "确定" that just closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: '确定' }];

export function buttonsOrDefault(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [...DEFAULT_BUTTONS];
}
