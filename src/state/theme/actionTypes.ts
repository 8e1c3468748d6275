/**
 * Keeps the theme action's type string literal, so creator and reducer share it.
 */
export const themeActionTypes = {
  SET_THEME_BUNDLE_ID: 'theme/SET_THEME_BUNDLE_ID',
} as const;

export const { SET_THEME_BUNDLE_ID } = themeActionTypes;
