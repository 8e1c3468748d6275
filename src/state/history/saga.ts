import type { SagaIterator } from 'redux-saga';

export function* HistorySaga(): SagaIterator<void> {}
