import type { SagaIterator } from 'redux-saga';

// Idle until the location check and country rules land here.
export function* locationWatcher(): SagaIterator<void> {}
