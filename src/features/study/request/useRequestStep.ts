import { useReducer } from 'react';

import { textOf } from '@/base/guards';
import { getClassMode } from '@/core/api/booking';
import type { BookingStepParams } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { classModesOf, goalPrefill, oldRequestOf, phoneDay, type StepKind } from './requestRules';
import { initialStep, stepReducer } from './requestStep';

/**
 * One request step: its state, prefilled from a redo's old request, and the class modes,
 * asked for once. A failed list stays empty and silent: the mentee can only go back.
 */
export function useRequestStep(kind: StepKind, params: BookingStepParams | undefined) {
  const [state, dispatch] = useReducer(stepReducer, undefined, () => {
    const old = oldRequestOf(params);
    const today = phoneDay(Date.now())!;
    const oldModeTitle = textOf(old?.requestClassMode) || undefined;
    if (kind === 'goal')
      return initialStep({ today, oldModeTitle, ...goalPrefill(old, textOf(params?.title)) });
    const text =
      kind === 'experience' && typeof old?.menteeDemands === 'string' ? old.menteeDemands : undefined;
    return initialStep({ today, text, oldModeTitle });
  });
  useApiRequest(() => getClassMode(), {
    onSuccess: (data) => dispatch({ type: 'modesLoaded', list: classModesOf(data) }),
  });
  return { state, dispatch };
}
