import type { SagaIterator } from 'redux-saga';

export function* ProfileSaga(): SagaIterator<void> {}
