import type { SagaIterator } from 'redux-saga';

export function* LimitsSaga(): SagaIterator<void> {}
