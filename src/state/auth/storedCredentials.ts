import { secureStorage } from '@/platform/secureStorage';

import type { StoredCredentials } from './types';

/** The secure-storage item of the player's credentials, for the biometric re-login. */
export const STORED_CREDENTIALS_KEY = 'auth';

/** Writes exactly {"password":…,"username":…}: readers on older builds expect that text. */
export function writeStoredCredentials({ password, username }: StoredCredentials): Promise<void> {
  const item: StoredCredentials = { password, username };
  return secureStorage.setItem(STORED_CREDENTIALS_KEY, JSON.stringify(item));
}

/** The stored username, when the item holds one; an item that does not parse is passed over. */
export function storedUsernameOf(text: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && 'username' in parsed) {
      const { username } = parsed as { username: unknown };
      if (typeof username === 'string') return username;
    }
  } catch {
    // Passed over.
  }
  return undefined;
}
