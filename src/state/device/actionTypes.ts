export const deviceActionTypes = {
  CHANGE_DEVICE_INFO: 'device/CHANGE_DEVICE_INFO',
  // One underscore before SUCCESS, unlike most result types.
  CHANGE_DEVICE_INFO_SUCCESS: 'device/CHANGE_DEVICE_INFO_SUCCESS',
  INSETS_CHANGED: 'device/INSETS_CHANGED',
} as const;
