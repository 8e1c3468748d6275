import type { SagaIterator } from 'redux-saga';

export function* DocumentationSaga(): SagaIterator<void> {}
