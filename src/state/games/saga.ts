import type { SagaIterator } from 'redux-saga';

export function* GamesSaga(): SagaIterator<void> {}
