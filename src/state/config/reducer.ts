import type { UnknownAction } from 'redux';

import type { ConfigState } from './types';

export const initialState: ConfigState = {
  remote: {
    registration_form_display: {
      key: 'registration_form_display',
      defaultValue: 'single-page',
      options: [
        { key: 'single-page', name: 'Single Page' },
        { key: 'multi-step', name: 'Multi Step' },
      ],
      value: 'single-page',
    },
  },
};

export function configReducer(
  state: ConfigState = initialState,
  _action: UnknownAction,
): ConfigState {
  return state;
}
