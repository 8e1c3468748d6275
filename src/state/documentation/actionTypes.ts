export const documentationActionTypes = {
  GET_DOCUMENTATION: 'documentation/GET_DOCUMENTATION',
} as const;
