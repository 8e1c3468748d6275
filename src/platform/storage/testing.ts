/*
 * Keeps strings in one in-memory map, shared by its importers until `resetStorage` empties it; a
 * missing key reads as null.
 */
import type { StorageService } from './types';

export type { StorageService } from './types';

const items = new Map<string, string>();

export const storage: StorageService = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};

export function resetStorage(): void {
  items.clear();
}
