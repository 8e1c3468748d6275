export { Api } from './Api';
export { createApiClient, resolveClientOptions } from './createApiClient';
export type { ClientInputs } from './createApiClient';
export { describeFailure, getErrorDetail, storableFailure } from './errors';
export type { FailureSummary, StorableFailure } from './errors';
export type * from './types';
