import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { createApiClient } from '@/api';

/** Deletes the server's session of that `Authorization`; a failure changes nothing on the device. */
export function* tellServerOfLogout(authorization: string | undefined): SagaIterator<void> {
  try {
    const api = createApiClient();
    yield call(api.logout, authorization);
  } catch {
    // The session has ended on the device all the same.
  }
}
