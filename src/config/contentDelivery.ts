import { Platform } from 'react-native';

import { setting } from './releaseSettings';

/**
 * Base address of the content-delivery network, without a trailing slash. The browser build is
 * served with its pictures by its own origin under "/cdn", as it is with the API.
 */
export function contentDeliveryBase(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return `${window.location.origin}/cdn`;
  }
  return setting(process.env.EXPO_PUBLIC_CDN_URL, 'https://cdn.brivel.example');
}
