import type { SagaIterator } from 'redux-saga';

export function* BonusesSaga(): SagaIterator<void> {}
