import type { SagaIterator } from 'redux-saga';

export function* BankingSaga(): SagaIterator<void> {}
