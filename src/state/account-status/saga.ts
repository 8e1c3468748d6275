import type { SagaIterator } from 'redux-saga';

export function* AccountStatusSaga(): SagaIterator<void> {}
