import type { SagaIterator } from 'redux-saga';

// Idle until the predictors domain's watchers land here.
export function* PredictorsSaga(): SagaIterator<void> {}
