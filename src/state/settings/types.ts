/** One entry of the site settings; `value` takes the form its key asks for. */
export interface SiteSetting {
  group: string;
  key: string;
  type: string;
  value: unknown;
}

/** The site object as the server returns it. */
export interface SettingsState {
  code: string | null;
  id: string | null;
  name: string | null;
  settings: SiteSetting[];
}

export interface SettingsRootState {
  settings: SettingsState;
}
