import {
  getEvaluationListMentee,
  getEvaluationOfMentee,
  getGlobalEvaluation,
  templatesInfo,
} from '@/core/api/evaluations';
import { useApiRequest } from '@/core/request/useApiRequest';

/** The mentee's evaluations (for one service when given) and grade assessments, asked for once. */
export function useEvaluationList(sessionServiceId: string | undefined) {
  const evaluations = useApiRequest(() => getEvaluationListMentee(sessionServiceId), {
    refreshOnSession: true,
  });
  const grades = useApiRequest(() => getGlobalEvaluation(), { refreshOnSession: true });
  return { evaluations: evaluations.data, grades: grades.data, loading: evaluations.loading };
}

/** One evaluation and its ability template, asked for once; either may fail alone. */
export function useEvaluationDetail(id: string) {
  const detail = useApiRequest(() => getEvaluationOfMentee(id), { ready: !!id, refreshOnSession: true });
  const template = useApiRequest(() => templatesInfo(id), { ready: !!id, refreshOnSession: true });
  return { detail: detail.data, template: template.data };
}
