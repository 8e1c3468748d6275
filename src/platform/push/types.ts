/** The phone's push-messaging registration; the notification permission is a permissions matter. */
export interface PushMessagingService {
  /** Registers the device with the push-messaging service for remote messages. */
  registerForRemoteMessages(): Promise<void>;
  isRegisteredForRemoteMessages(): boolean;
  /** The push-messaging registration token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** The iOS push-service (APNs) token; always null elsewhere. */
  getApnsToken(): Promise<string | null>;
}
