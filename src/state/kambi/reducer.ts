/*
 * Keeps the fetched event records and the progress of their fetch. A request raises `loading` and
 * either result lowers it, while only a success touches the records, by merging the delivery into
 * those held.
 */
import type { UnknownAction } from 'redux';

import type { Action } from '@/state/action';

import { kambiActionTypes as types } from './actionTypes';
import type { KambiEvent, KambiState } from './types';

export const initialState: KambiState = { error: null, events: [], loading: false };

// A record delivered again replaces the held one and moves to the end.
function merged(held: readonly KambiEvent[], delivered: readonly KambiEvent[]): KambiEvent[] {
  const ids = new Set(delivered.map((event) => event.id));
  // With events 1 and 2 held and a new 1 delivered, the result is 2 followed by the new 1.
  return [...held.filter((event) => !ids.has(event.id)), ...delivered];
}

export function KambiReducer(state: KambiState = initialState, action: UnknownAction): KambiState {
  switch (action.type) {
    case types.GET_KAMBI_EVENT_DATA:
      return { ...state, loading: true };
    case types.GET_KAMBI_EVENT_DATA__SUCCESS: {
      const { events } = (action as Action<{ events?: unknown }>).payload;
      // A payload without a list counts as an empty delivery, so the held records stay and
      // `loading` still ends.
      const delivered = Array.isArray(events) ? (events as KambiEvent[]) : [];
      return { ...state, events: merged(state.events, delivered), loading: false };
    }
    case types.GET_KAMBI_EVENT_DATA__FAILURE:
      return {
        ...state,
        error: (action as Action<{ error: unknown }>).payload.error,
        loading: false,
      };
    default:
      return state;
  }
}
