/** One remote-configuration key: its default, the values the developer menu offers, the current one. */
export interface RemoteConfigEntry {
  key: string;
  defaultValue: string;
  options: { key: string; name: string }[];
  value: string;
}

export interface ConfigState {
  remote: Record<string, RemoteConfigEntry>;
}

export interface ConfigRootState {
  config: ConfigState;
}
