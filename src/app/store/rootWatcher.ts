/*
 * Lists the domains' sagas and starts them together from one root saga. `rootStore.runRootWatcher`
 * runs that saga once per process, after the store exists, while tests can hand the list to
 * `startWatchedStore`, which runs each set on its own. A set missing from the list is never
 * started, so its actions would reach the reducers but trigger no work.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { accountStatusWatcher } from '@/state/account-status/saga';
import { applicationWatcher } from '@/state/application/saga';
import { AuthSaga } from '@/state/auth/saga';
import { BalancesSaga } from '@/state/balances/saga';
import { BankingSaga } from '@/state/banking/saga';
import { BonusesSaga } from '@/state/bonuses/saga';
import { remoteConfigWatcher } from '@/state/config/saga';
import { deviceWatcher } from '@/state/device/saga';
import { DocumentationSaga } from '@/state/documentation/saga';
import { GamesSaga } from '@/state/games/saga';
import { HistorySaga } from '@/state/history/saga';
import { KambiSaga } from '@/state/kambi/saga';
import { LayoutSaga } from '@/state/layout/saga';
import { limitsWatcher } from '@/state/limits/saga';
import { locationWatcher } from '@/state/location/saga';
import { MessagesSaga } from '@/state/messages/saga';
import { notificationsWatcher } from '@/state/notifications/saga';
import { PredictorsSaga } from '@/state/predictors/saga';
import { ProfileSaga } from '@/state/profile/saga';
import { settingsWatcher } from '@/state/settings/saga';
import { VerificationSaga } from '@/state/verification/saga';

/** The domains' watcher sets, in start order. The form, network and theme slices have none. */
export const watcherSets: readonly Saga[] = [
  accountStatusWatcher,
  applicationWatcher,
  AuthSaga,
  BalancesSaga,
  BankingSaga,
  BonusesSaga,
  deviceWatcher,
  DocumentationSaga,
  GamesSaga,
  HistorySaga,
  KambiSaga,
  LayoutSaga,
  limitsWatcher,
  locationWatcher,
  MessagesSaga,
  notificationsWatcher,
  PredictorsSaga,
  ProfileSaga,
  remoteConfigWatcher,
  settingsWatcher,
  VerificationSaga,
];

// Spawned, not forked: a set that fails stops alone and the others keep running.
export function* rootWatcher(): SagaIterator<void> {
  // `spawn` does not block, so `all` resolves as soon as the 21 sets have been started and this
  // saga then ends. The sets are detached: they run on after it, and cancelling the task from
  // `runRootWatcher` does not stop them.
  yield all(watcherSets.map((set) => spawn(set)));
}
