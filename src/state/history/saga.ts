import type { SagaIterator } from 'redux-saga';

// Idle until the history domain's watchers land here.
export function* HistorySaga(): SagaIterator<void> {}
