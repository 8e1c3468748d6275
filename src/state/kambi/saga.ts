import type { SagaIterator } from 'redux-saga';

export function* KambiSaga(): SagaIterator<void> {}
