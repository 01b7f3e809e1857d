import type { RootType } from '@/core/globals';

export const STUDY_PANELS = ['约课', '课表', '内推职位', '题库'] as const;
export type StudyPanel = (typeof STUDY_PANELS)[number];

// Each panel as the address names it, in the order of the tabs; the default, 约课, adds nothing.
const PANEL_PARAMS = [undefined, 'schedule', 'positions', 'questions'] as const;

/** The panel index an address's `panel` names; anything unknown is 约课. */
export function panelFromParam(param: unknown): number {
  const index = param === undefined ? -1 : PANEL_PARAMS.indexOf(param as (typeof PANEL_PARAMS)[number]);
  return index === -1 ? 0 : index;
}

/** What the address's `panel` says for a panel index; nothing for 约课. */
export function panelParam(index: number): string | undefined {
  return PANEL_PARAMS[index];
}

/** The panel the home tab asked for through `rootType`, or null to keep the current one. */
export function panelForRootType(rootType: RootType | string | null | undefined): number | null {
  if (!rootType) return null;
  return rootType === 'TestBank' ? STUDY_PANELS.indexOf('题库') : STUDY_PANELS.indexOf('内推职位');
}

/** A tapped text tab: selected, or the sign-in asked for first. Booking is open to everyone. */
export function tabTap(index: number, isSignedIn: boolean): { select: number } | 'signIn' {
  return index === 0 || isSignedIn ? { select: index } : 'signIn';
}

export type BookingTabView = 'signInPrompt' | 'bindPrompt' | 'panel' | 'none';

/**
 * What "约课" shows. While a survey is pending the panel (with its shortcuts) is left out
 * altogether, so that it loads anew once the prompt is gone.
 */
export function bookingTabView(s: {
  isSignedIn: boolean;
  hasBind: boolean;
  npsPending: boolean;
}): BookingTabView {
  if (!s.isSignedIn) return 'signInPrompt';
  if (!s.hasBind) return 'bindPrompt';
  return s.npsPending ? 'none' : 'panel';
}

/** The unread-comment badge's text, or null for no badge. */
export function unreadBadge(count: number | undefined): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
}
