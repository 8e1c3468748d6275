import type { SagaIterator } from 'redux-saga';

// Idle until the profile domain's watchers land here.
export function* ProfileSaga(): SagaIterator<void> {}
