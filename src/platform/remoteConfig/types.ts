/** Remote values by key, each as the text the service holds. */
export type RemoteValues = Record<string, string>;

export interface RemoteConfigService {
  fetchAndActivate(): Promise<void>;
  getAll(): Promise<RemoteValues>;
}
