/*
 * Stands in for push messaging in tests. One module-level state feeds the answers: setPushState
 * changes it, and resetPush returns to registered, without tokens or failure.
 */
import type { PushMessagingService } from './types';

export type { PushMessagingService } from './types';

interface PushTestState {
  registered: boolean;
  token: string | null;
  apnsToken: string | null;
  failure: Error | null;
}

const initial: PushTestState = { registered: true, token: null, apnsToken: null, failure: null };
let state: PushTestState = { ...initial };

/**
 * Being async, it turns a set failure into a rejected promise, not a synchronous throw.
 */
const result = async <T>(value: T): Promise<T> => {
  if (state.failure) throw state.failure;
  return value;
};

export const push: PushMessagingService = {
  registerForRemoteMessages: () => result(undefined),
  isRegisteredForRemoteMessages: () => state.registered,
  getToken: () => result(state.token),
  getApnsToken: () => result(state.apnsToken),
};

/** Sets what the device reports; a `failure` makes every asynchronous call reject with it. */
export function setPushState(next: Partial<PushTestState>): void {
  // Fields left out keep their earlier value, so clearing a failure takes an explicit null.
  state = { ...state, ...next };
}

export function resetPush(): void {
  state = { ...initial };
}
