import type { SagaIterator } from 'redux-saga';

// Idle until the bonuses domain's watchers land here.
export function* BonusesSaga(): SagaIterator<void> {}
