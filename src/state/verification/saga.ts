import type { SagaIterator } from 'redux-saga';

// Idle until the verification domain's watchers land here.
export function* VerificationSaga(): SagaIterator<void> {}
