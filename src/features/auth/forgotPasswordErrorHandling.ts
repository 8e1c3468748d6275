import type { StorableFailure } from '@/api';
import type { FormErrorHandler } from '@/components/FormWrapper';
import { createErrorTable } from '@/components/form/errorTable';
import { translate } from '@/i18n';

const GENERIC = 'form_forgotpassword_errors_generic';

const answeredFailures = createErrorTable([], GENERIC);

/**
 * The reset worker stores a failure only for a request that got no answer: the player must not
 * take that for a sent message, so it gets the generic message too.
 */
export const forgotPasswordErrorHandling: FormErrorHandler = (failure, notify, setError) => {
  const unanswered =
    typeof failure === 'object' && failure !== null && !(failure as StorableFailure).response;
  if (unanswered) {
    notify(translate(GENERIC));
    return;
  }
  answeredFailures(failure, notify, setError);
};
