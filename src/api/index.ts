export { Api } from './Api';
export { createApiClient, resolveClientOptions } from './createApiClient';
export type { ClientInputs } from './createApiClient';
export { describeFailure, getErrorDetail } from './errors';
export type { FailureSummary } from './errors';
export type * from './types';
