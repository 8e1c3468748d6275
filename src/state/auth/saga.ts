import type { SagaIterator } from 'redux-saga';

// Idle until login, refresh and logout land here.
export function* AuthSaga(): SagaIterator<void> {}
