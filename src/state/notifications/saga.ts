import type { SagaIterator } from 'redux-saga';

// Idle until the flash-message queue and push-token registration land here.
export function* notificationsWatcher(): SagaIterator<void> {}
