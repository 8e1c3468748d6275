import type { SagaIterator } from 'redux-saga';

export function* VerificationSaga(): SagaIterator<void> {}
