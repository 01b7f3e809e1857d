import type { RootType } from '@/core/globals';

export const STUDY_PANELS = ['约课', '课表', '内推职位', '题库'] as const;
export type StudyPanel = (typeof STUDY_PANELS)[number];

/** The panel the home tab asked for through `rootType`, or null to keep the current one. */
export function panelForRootType(rootType: RootType | string | null | undefined): number | null {
  if (!rootType) return null;
  return rootType === 'TestBank' ? STUDY_PANELS.indexOf('题库') : STUDY_PANELS.indexOf('内推职位');
}
