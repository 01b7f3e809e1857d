// Which survey questions the mentee's services bring, when an answer is complete, and its body.
import { isRecord } from '@/base/guards';

export type SurveyKey =
  | 'key1'
  | 'key2'
  | 'key3'
  | 'key4'
  | 'key5'
  | 'key6'
  | 'key7'
  | 'key8'
  | 'key9'
  | 'key10'
  | 'key11'
  | 'key12';

export type ServiceFlag = 'isOneToOneSession' | 'isSmallClass' | 'isReferralPta' | 'isLm';

export const SERVICES: { flag: ServiceFlag; label: string; keys: SurveyKey[] }[] = [
  { flag: 'isOneToOneSession', label: '1V1课程', keys: ['key4', 'key5'] },
  { flag: 'isSmallClass', label: '班课课程', keys: ['key6', 'key7'] },
  { flag: 'isReferralPta', label: '实习项目', keys: ['key8'] },
  { flag: 'isLm', label: '学管师', keys: ['key12'] },
];

/** Asked of everyone outside other mode: assistant, referral and app. */
const COMMON_KEYS: SurveyKey[] = ['key1', 'key2', 'key3', 'key9', 'key10'];
const RECOMMEND: SurveyKey = 'key11';

export type SurveyMode = { flags: Record<ServiceFlag, boolean>; other: boolean };

export const NO_ANSWER_YET: SurveyMode = {
  flags: { isOneToOneSession: false, isSmallClass: false, isReferralPta: false, isLm: false },
  other: false,
};

/** Only a flag that is true counts; none of them true is other mode. */
export function surveyMode(data: unknown): SurveyMode {
  const d = isRecord(data) ? data : {};
  const flags = { ...NO_ANSWER_YET.flags };
  for (const s of SERVICES) flags[s.flag] = d[s.flag] === true;
  return { flags, other: !Object.values(flags).some(Boolean) };
}

/** The questions shown, as their keys. */
export function shownKeys(mode: SurveyMode): SurveyKey[] {
  if (mode.other) return [RECOMMEND];
  return [...COMMON_KEYS, ...SERVICES.filter((s) => mode.flags[s.flag]).flatMap((s) => s.keys), RECOMMEND];
}

export function isAnswerComplete(mode: SurveyMode, values: Partial<Record<SurveyKey, number>>): boolean {
  if (!mode.other && !Object.values(mode.flags).some(Boolean)) return false;
  return shownKeys(mode).every((k) => (values[k] ?? 0) > 0);
}

export function surveyBody(
  mode: SurveyMode,
  values: Partial<Record<SurveyKey, number>>,
  detail: string,
): Record<string, unknown> {
  const select = mode.other
    ? []
    : ['VIP专属助教', ...SERVICES.filter((s) => mode.flags[s.flag]).map((s) => s.label)];
  const body: Record<string, unknown> = { select, detail };
  // Stars go out doubled, as whole numbers from 1 to 10.
  for (const k of shownKeys(mode)) body[k] = Math.round((values[k] ?? 0) * 2);
  return body;
}

/**
 * A gate that lets a press through only when the previous press, taken or not, lies at
 * least `gapMs` back; the first press always passes.
 */
export function pressesApart(gapMs: number, now: () => number = Date.now): () => boolean {
  let last = -Infinity;
  return () => {
    const t = now();
    const open = t - last >= gapMs;
    last = t;
    return open;
  };
}
