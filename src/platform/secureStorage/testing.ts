/*
 * Backs tests with one in-memory store, shared until resetSecureStorage empties it.
 */
import { createMemorySecureStorage } from './memoryStore';

export type { SecureStorageService } from './types';

const store = createMemorySecureStorage();

export const secureStorage = store;

export function resetSecureStorage(): void {
  store.clear();
}
