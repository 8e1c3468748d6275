/** One remote-configuration key: its default, the values the developer menu offers, the current one. */
export interface RemoteConfigEntry {
  key: string;
  defaultValue: string;
  options: { key: string; name: string }[];
  value: string;
}

/** Remote entries by key; a key the developer menu set without an entry holds only `value`. */
export interface RemoteConfig {
  registration_form_display: RemoteConfigEntry;
  [key: string]: Partial<RemoteConfigEntry>;
}

export interface ConfigState {
  remote: RemoteConfig;
}

export interface ConfigRootState {
  config: ConfigState;
}
