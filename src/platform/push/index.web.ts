import type { PushMessagingService } from './types';

export type { PushMessagingService } from './types';

// A browser receives no push messages from the operator: registered, but without a token.
export const push: PushMessagingService = {
  registerForRemoteMessages: async () => undefined,
  isRegisteredForRemoteMessages: () => true,
  getToken: async () => null,
  getApnsToken: async () => null,
};
