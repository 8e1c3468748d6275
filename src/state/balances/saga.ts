import type { SagaIterator } from 'redux-saga';

// Idle until the balances domain's watchers land here.
export function* BalancesSaga(): SagaIterator<void> {}
