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

/** Both texts of the item, or undefined when it holds anything else. */
export function storedCredentialsOf(text: string): StoredCredentials | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return undefined;
    const { password, username } = parsed as Record<string, unknown>;
    if (typeof password === 'string' && typeof username === 'string') return { password, username };
  } catch {
    // Counts as absent.
  }
  return undefined;
}

/** The stored credentials for a biometric re-login; none when the item is absent or unreadable. */
export async function readStoredCredentials(): Promise<StoredCredentials | undefined> {
  const text = await secureStorage.getItem(STORED_CREDENTIALS_KEY);
  return text === null ? undefined : storedCredentialsOf(text);
}
