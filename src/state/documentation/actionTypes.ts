/**
 * Names the documents request and its two results; `as const` keeps the literal types by which the
 * reducer's switch narrows payloads.
 */
export const documentationActionTypes = {
  GET_DOCUMENTATION: 'documentation/GET_DOCUMENTATION',
  GET_DOCUMENTATION__SUCCESS: 'documentation/GET_DOCUMENTATION__SUCCESS',
  GET_DOCUMENTATION__FAILURE: 'documentation/GET_DOCUMENTATION__FAILURE',
} as const;
