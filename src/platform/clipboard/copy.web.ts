import { log } from '@/base/log';
import type { CopyText } from './types';

// expo-clipboard's browser fallback reports success whenever execCommand doesn't throw,
// but execCommand refuses by returning false, so a failed copy would read as done. This
// checks both ways: the async API where the page is a secure context, else the old command.
export const copyText: CopyText = async (text) => {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch (e) {
    log.warn('the clipboard refused the text', e);
  }
  return copyWithCommand(text);
};

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.appendChild(field);
  const focused = document.activeElement as HTMLElement | null;
  try {
    field.select();
    return document.execCommand('copy') === true;
  } catch (e) {
    log.warn('copying to the clipboard failed', e);
    return false;
  } finally {
    field.remove();
    focused?.focus?.();
  }
}
