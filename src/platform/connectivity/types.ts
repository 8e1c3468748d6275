/** Connection kinds as the connectivity service names them ("wifi", "cellular", "none", ...). */
export type ConnectionType = string;

export interface ConnectivityState {
  type: ConnectionType;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** The service's details for that kind of connection; null while unknown or offline. */
  details: object | null;
}

export interface ConnectivityService {
  /** A one-off query of the current connection. */
  fetch(): Promise<ConnectivityState>;
  /** Change notices; returns the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}
