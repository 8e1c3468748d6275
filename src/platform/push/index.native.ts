/*
 * Wraps Firebase Messaging's modular functions, asking for the messaging instance on each call
 * rather than at load.
 */
import {
  getAPNSToken,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

import type { PushMessagingService } from './types';

export type { PushMessagingService } from './types';

export const push: PushMessagingService = {
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  // With || an empty string also becomes null; ?? would let it through as a token.
  getToken: async () => (await getToken(getMessaging())) || null,
  getApnsToken: () => getAPNSToken(getMessaging()),
};
