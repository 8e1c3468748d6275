import { createErrorTable } from '@/components/form/errorTable';

/**
 * The reset worker stores a failure only for a request that got no answer: the player must not
 * take that for a sent message, so the table gives it the generic message.
 */
export const forgotPasswordErrorHandling = createErrorTable(
  [],
  'form_forgotpassword_errors_generic',
);
