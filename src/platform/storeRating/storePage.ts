import { storeLinkBases } from '@/config/releaseSettings';

import type { StoreRatingRequest } from './types';

const APP_STORE_ID = /^\d+$/;
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)*$/;

/**
 * The store's https page for rating the app, or null without a well-formed id: the App Store id
 * comes from the server's settings and must not change the address beyond the id.
 */
export function storePageUrl(
  request: StoreRatingRequest,
  platform: 'ios' | 'android',
): string | null {
  if (platform === 'ios') {
    const id = request.appleAppId?.trim() ?? '';
    return APP_STORE_ID.test(id) ? `${storeLinkBases.appStorePage}${id}?action=write-review` : null;
  }
  const name = request.androidPackageName;
  return PACKAGE_NAME.test(name) ? `${storeLinkBases.playDetails}${name}` : null;
}
