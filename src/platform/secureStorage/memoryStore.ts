import type { SecureStorageService } from './types';

/** A store that lives only as long as the process: nothing reaches disk, cookies or localStorage. */
export function createMemorySecureStorage(): SecureStorageService & { clear(): void } {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    clear: () => items.clear(),
  };
}
