import type { SagaIterator } from 'redux-saga';

// Idle until the site-settings fetch lands here.
export function* settingsWatcher(): SagaIterator<void> {}
