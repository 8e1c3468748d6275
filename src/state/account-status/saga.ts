import type { SagaIterator } from 'redux-saga';

// Idle until self-exclusion, time-out and account closure land here.
export function* AccountStatusSaga(): SagaIterator<void> {}
