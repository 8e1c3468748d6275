import type { UnknownAction } from 'redux';

import type { DocumentationState } from './types';

export const initialState: DocumentationState = { documents: [], error: null, loading: false };

export function DocumentationReducer(
  state: DocumentationState = initialState,
  _action: UnknownAction,
): DocumentationState {
  return state;
}
