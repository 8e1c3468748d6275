import type { SagaIterator } from 'redux-saga';

// Idle until the kambi domain's watchers land here.
export function* KambiSaga(): SagaIterator<void> {}
