import type { OperatorReply } from './types';

/** A failed answer as the operator writes one: an `errors` list of one entry. */
export const refusal = (status: number, code: string, detail: string): OperatorReply => ({
  status,
  body: { errors: [{ code, detail, error_description: detail }] },
});
