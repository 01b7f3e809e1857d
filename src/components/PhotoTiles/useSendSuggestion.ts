import { postSuggestions, type SuggestionBody } from '@/core/api/suggestions';
import { isExplicitSuccess } from '@/core/request/answers';
import { useApiAction } from '@/core/request/useApiAction';

/** Only an answer that says `success` took the suggestion. */
export const suggestionTaken = isExplicitSuccess;

/**
 * Sends a suggestion or a complaint. Whatever doesn't take it, a refusal, a failure or an
 * answer without `success`, is a failure the form keeps quiet about.
 */
export function useSendSuggestion() {
  return useApiAction(
    async (body: SuggestionBody) => {
      const answer = await postSuggestions(body);
      if (!suggestionTaken(answer)) throw new Error('the suggestion was not taken');
    },
    { toastErrors: false },
  );
}
