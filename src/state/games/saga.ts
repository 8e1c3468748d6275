import type { SagaIterator } from 'redux-saga';

// Idle until launches, bingo polling and the reality-check timer land here.
export function* GamesSaga(): SagaIterator<void> {}
