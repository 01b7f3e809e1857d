import { isRecord, textOf } from '@/base/guards';

/** Why the mentee chose the service: the questionnaire's choices, in this order. */
export const START_REASONS = [
  '朋友强力推荐',
  '体系化、定制化的课程',
  '平台大，有更多的内推机会',
  'Zav导师背景强大，经验丰富',
  '咨询顾问专业推荐',
] as const;

export type ProjectStartForm = {
  /** In the order they were ticked. */
  reasons: string[];
  other: string;
  goal: string;
  agreed: boolean;
};

export const EMPTY_START_FORM: ProjectStartForm = { reasons: [], other: '', goal: '', agreed: false };

const filled = (text: string) => text.trim().length > 0;

/** "开启项目" is open once the terms are accepted, a reason is given and the goal is written. */
export function canStartProject(form: ProjectStartForm): boolean {
  return form.agreed && (form.reasons.length > 0 || filled(form.other)) && filled(form.goal);
}

/** A tapped choice: added at the end when not chosen, taken out when it was. */
export function toggleChoice(chosen: readonly string[], option: string): string[] {
  return chosen.includes(option) ? chosen.filter((c) => c !== option) : [...chosen, option];
}

/** Whether the purchase terms are linked: only for the one package the build names. */
export function linksPurchaseTerms(originData: unknown, packageId: string): boolean {
  if (!packageId || !isRecord(originData)) return false;
  const id = typeof originData.id === 'number' ? String(originData.id) : textOf(originData.id);
  return id === packageId;
}
