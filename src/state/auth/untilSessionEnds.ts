import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import type { Action } from '@/state/action';

import { authActionTypes } from './actionTypes';

/** A worker that stops when the session ends, so a late answer never reaches the next player. */
export function untilSessionEnds<P>(
  worker: (action: Action<P>) => SagaIterator<void>,
): (action: Action<P>) => SagaIterator<void> {
  return function* raced(action) {
    yield race({
      done: call(worker, action),
      ended: take(authActionTypes.UNAUTHENTICATE_STATE),
    });
  };
}
