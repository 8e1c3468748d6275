import type { SagaIterator } from 'redux-saga';

// Idle until the messages domain's watchers land here.
export function* MessagesSaga(): SagaIterator<void> {}
