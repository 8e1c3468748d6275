import type { Middleware } from 'redux';

import { changeSplashValueAction } from '@/state/application/actions';
import { unauthenticateStateAction } from '@/state/auth/actions';

const MAINTENANCE_MESSAGE = 'Down for maintenance';

interface Reply {
  status?: unknown;
  data?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function replyOf(failure: unknown): Reply | undefined {
  return isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
}

function payloadOf(action: unknown): unknown {
  return isRecord(action) ? action.payload : undefined;
}

/** A failure whose {error} got the maintenance reply: HTTP 503 with that exact body message. */
export function isMaintenanceFailure(action: unknown): boolean {
  const payload = payloadOf(action);
  const reply = replyOf(isRecord(payload) ? payload.error : undefined);
  return (
    reply?.status === 503 && isRecord(reply.data) && reply.data.message === MAINTENANCE_MESSAGE
  );
}

/** Only a payload that is itself the HTTP failure (the page-list failure) is matched. */
export function isUnauthorizedFailure(action: unknown): boolean {
  return replyOf(payloadOf(action))?.status === 401;
}

// Replaced actions go back through the whole chain, so the watchers see the replacement too.
export const maintenanceMiddleware: Middleware = (api) => (next) => (action) =>
  isMaintenanceFailure(action) ? api.dispatch(changeSplashValueAction({ value: 5 })) : next(action);

export const unauthorizedMiddleware: Middleware = (api) => (next) => (action) =>
  isUnauthorizedFailure(action) ? api.dispatch(unauthenticateStateAction({})) : next(action);
