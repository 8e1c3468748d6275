import { combineReducers, legacy_createStore as createStore } from 'redux';

// Stand-in until the full store lands: just enough for the root to render.
const application = (state = { splash: null as number | null }) => state;

export const rootReducer = combineReducers({ application });
export type RootState = ReturnType<typeof rootReducer>;

export function rootStore() {
  return createStore(rootReducer);
}
