import type { SagaIterator } from 'redux-saga';

export function* MessagesSaga(): SagaIterator<void> {}
