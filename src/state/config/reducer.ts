/*
 * Holds the remote-configuration entries, starting from a built-in registration layout. A fetched
 * set changes only that one entry, while an override can change or add an entry under the key it
 * names. Other actions, the request and the failure among them, return the same state object.
 */
import type { UnknownAction } from 'redux';

import type { getRemoteConfigSuccessAction, setRemoteConfigValueAction } from './actions';
import { configActionTypes as types } from './actionTypes';
import type { ConfigState } from './types';

const REGISTRATION_FORM_DISPLAY = 'registration_form_display';

export const initialState: ConfigState = {
  remote: {
    registration_form_display: {
      key: REGISTRATION_FORM_DISPLAY,
      defaultValue: 'single-page',
      options: [
        { key: 'single-page', name: 'Single Page' },
        { key: 'multi-step', name: 'Multi Step' },
      ],
      value: 'single-page',
    },
  },
};

type HandledAction = ReturnType<
  typeof getRemoteConfigSuccessAction | typeof setRemoteConfigValueAction
>;

export function configReducer(
  state: ConfigState = initialState,
  incoming: UnknownAction,
): ConfigState {
  // Redux passes in unrelated actions too, so the cast holds only inside the two cases; read no
  // payload before the switch.
  const action = incoming as HandledAction;
  switch (action.type) {
    case types.GET_REMOTE_CONFIG__SUCCESS: {
      const { config } = action.payload;
      // A fetched set without the key puts the initial value back, over any developer override.
      const value = Object.prototype.hasOwnProperty.call(config, REGISTRATION_FORM_DISPLAY)
        ? config[REGISTRATION_FORM_DISPLAY]
        : initialState.remote.registration_form_display.value;
      return {
        remote: {
          ...state.remote,
          registration_form_display: { ...state.remote.registration_form_display, value },
        },
      };
    }
    case types.SET_REMOTE_CONFIG_VALUE: {
      const { key, value } = action.payload;
      // Spreading an undefined entry adds nothing, so a key without one needs no check: "new_key"
      // set to "on" becomes { value: 'on' }.
      return { remote: { ...state.remote, [key]: { ...state.remote[key], value } } };
    }
    default:
      return state;
  }
}
