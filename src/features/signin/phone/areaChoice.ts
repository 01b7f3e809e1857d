import { useState } from 'react';

import { paramText } from '@/core/navigation/params';

export const DEFAULT_TEL = '86';
export const DEFAULT_REGION = 'CN';

/** Which screens the area picker hands its choice back to. */
export const AREA_CALLERS = ['Login', 'BindPhone'] as const;
export type AreaCaller = (typeof AREA_CALLERS)[number];

export function isAreaCaller(value: unknown): value is AreaCaller {
  return typeof value === 'string' && (AREA_CALLERS as readonly string[]).includes(value);
}

/** The params the picker hands back: the row's calling code and its region, which may be absent. */
export type AreaParams = { areaTel?: string; areaShort?: string };

type Choice = { iphone: string; country: string | undefined };

/** The choice in the params, if they hold one: a calling code of digits, and its region. */
export function areaFromParams(params: Record<string, unknown> | undefined): Choice | null {
  const tel = paramText(params?.areaTel);
  if (!tel || !/^\d+$/.test(tel)) return null;
  return { iphone: tel, country: paramText(params?.areaShort) };
}

/**
 * The calling code and region of a form: "86" and "CN" until the picker hands a row back
 * through the params; each new choice replaces them, even one with the same code.
 */
export function useAreaChoice(params: Record<string, unknown> | undefined): Choice {
  const picked = areaFromParams(params);
  const key = picked ? `${picked.iphone}|${picked.country ?? ''}` : '';
  const [held, setHeld] = useState(() => ({
    key,
    choice: picked ?? { iphone: DEFAULT_TEL, country: DEFAULT_REGION },
  }));
  if (picked && key !== held.key) {
    setHeld({ key, choice: picked });
    return picked;
  }
  return held.choice;
}
