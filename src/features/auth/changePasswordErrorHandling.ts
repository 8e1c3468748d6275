import { createErrorTable } from '@/components/form/errorTable';

/** Both rows are tried on every answer, so one answer can give the field error and the flash. */
export const changePasswordErrorHandling = createErrorTable(
  [
    {
      code: 'password-incorrect',
      field: 'oldCredential',
      message: 'form_changepassword_errors_incorrect_password',
    },
    { code: 'password-used-before', message: 'form_changepassword_errors_used_before' },
  ],
  'form_changepassword_errors_generic',
);
