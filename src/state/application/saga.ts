import type { SagaIterator } from 'redux-saga';

// Idle until the start-up sequence behind "application/INIT" lands here.
export function* applicationWatcher(): SagaIterator<void> {}
