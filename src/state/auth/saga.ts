import type { SagaIterator } from 'redux-saga';

export function* AuthSaga(): SagaIterator<void> {}
