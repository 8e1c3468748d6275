export const initialState = {};
export function themeReducer(state = initialState) {
  return state;
}
