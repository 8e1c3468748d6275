import type { SagaIterator } from 'redux-saga';

// Idle until the documentation domain's watchers land here.
export function* DocumentationSaga(): SagaIterator<void> {}
