import { createMemorySecureStorage } from './memoryStore';
import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

// A browser has no keychain; credentials stay in memory and die with the page.
export const secureStorage: SecureStorageService = createMemorySecureStorage();
