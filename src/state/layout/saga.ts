import type { SagaIterator } from 'redux-saga';

// Idle until the page fetch lands here.
export function* LayoutSaga(): SagaIterator<void> {}
