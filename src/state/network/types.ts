import type { ConnectivityState } from '@/platform/connectivity';

/** The last connectivity report, replaced whole by each change of connection type. */
export type NetworkState = ConnectivityState;
