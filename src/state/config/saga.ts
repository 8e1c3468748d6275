import type { SagaIterator } from 'redux-saga';

// Idle until the remote-configuration fetch lands here.
export function* remoteConfigWatcher(): SagaIterator<void> {}
