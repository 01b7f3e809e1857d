import { useState } from 'react';

import { settings } from '@/core/config/settings';
import { updateSelectReason } from '@/core/api/serviceProgress';
import { paramRecord, paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { linksPurchaseTerms, type ProjectStartForm } from './projectStartRules';

/**
 * The service the questionnaire starts, read once, and sending the answers: texts go as typed.
 * A refusal or a failed request is toasted and leaves the form as it was, to send again.
 */
export function useProjectStart(
  params: AppointmentScreenProps<'OpenProject'>['route']['params'],
  onStarted: () => void,
) {
  const [opened] = useState(() => {
    const originData = paramRecord(params?.originData);
    return {
      serviceId: paramText(params?.serviceId) ?? '',
      linksTerms: linksPurchaseTerms(originData, settings.purchaseTermsPackageId),
    };
  });
  const action = useApiAction(updateSelectReason);
  const send = async (form: ProjectStartForm) => {
    const answer = await action.run(opened.serviceId, form.reasons, form.other, form.goal);
    if (answer.ok) onStarted();
  };
  return { linksTerms: opened.linksTerms, send, sending: action.running };
}
