import type { SagaIterator } from 'redux-saga';

export function* PredictorsSaga(): SagaIterator<void> {}
