import type { SagaIterator } from 'redux-saga';

export function* BalancesSaga(): SagaIterator<void> {}
