import type { SagaIterator } from 'redux-saga';

// Idle until the limits domain's watchers land here.
export function* LimitsSaga(): SagaIterator<void> {}
