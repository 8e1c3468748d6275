import type { SagaIterator } from 'redux-saga';

// Idle until the banking domain's watchers land here.
export function* BankingSaga(): SagaIterator<void> {}
