import {
  getEvaluationListMentee,
  getEvaluationOfMentee,
  getGlobalEvaluation,
  templatesInfo,
} from '@/core/api/evaluations';
import { useAccountRequest } from '../accountScoped';

/** The mentee's evaluations (for one service when given) and grade assessments, asked for once. */
export function useEvaluationList(sessionServiceId: string | undefined) {
  const evaluations = useAccountRequest(() => getEvaluationListMentee(sessionServiceId));
  const grades = useAccountRequest(() => getGlobalEvaluation());
  return { evaluations: evaluations.data, grades: grades.data, loading: evaluations.loading };
}

/** One evaluation and its ability template, asked for once; either may fail alone. */
export function useEvaluationDetail(id: string) {
  const detail = useAccountRequest(() => getEvaluationOfMentee(id), { ready: !!id });
  const template = useAccountRequest(() => templatesInfo(id), { ready: !!id });
  return { detail: detail.data, template: template.data };
}
