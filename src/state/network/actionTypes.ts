/**
 * The action type by which connectivity reports reach the network slice.
 */
export const networkActionTypes = {
  HANDLE_NETWORK_CHANGE: 'network/HANDLE_NETWORK_CHANGE',
} as const;
