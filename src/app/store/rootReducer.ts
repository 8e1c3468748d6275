/*
 * Joins the domain reducers into the single reducer that `createAppStore` hands to Redux, and
 * derives the state type from it. Each action goes to every slice's reducer, which receives only
 * its own part of the state. When no slice changes, the previous root object is returned, so
 * reference comparisons on it still hold.
 */
import { combineReducers } from 'redux';

import { AccountStatusReducer } from '@/state/account-status/reducer';
import { applicationReducer } from '@/state/application/reducer';
import { AuthReducer } from '@/state/auth/reducer';
import { BalancesReducer } from '@/state/balances/reducer';
import { BankingReducer } from '@/state/banking/reducer';
import { BonusesReducer } from '@/state/bonuses/reducer';
import { configReducer } from '@/state/config/reducer';
import { deviceReducer } from '@/state/device/reducer';
import { DocumentationReducer } from '@/state/documentation/reducer';
import { FormReducer } from '@/state/form/reducer';
import { GamesReducer } from '@/state/games/reducer';
import { HistoryReducer } from '@/state/history/reducer';
import { KambiReducer } from '@/state/kambi/reducer';
import { LayoutReducer } from '@/state/layout/reducer';
import { LimitsReducer } from '@/state/limits/reducer';
import { locationReducer } from '@/state/location/reducer';
import { MessagesReducer } from '@/state/messages/reducer';
import { networkReducer } from '@/state/network/reducer';
import { notificationsReducer } from '@/state/notifications/reducer';
import { PredictorsReducer } from '@/state/predictors/reducer';
import { ProfileReducer } from '@/state/profile/reducer';
import { settingsReducer } from '@/state/settings/reducer';
import { themeReducer } from '@/state/theme/reducer';
import { VerificationReducer } from '@/state/verification/reducer';

/**
 * The keys name the slices in the state, and their order is checked by the root store test. The
 * store is made without preloaded state, so each reducer is first called with `undefined` and must
 * return its initial state; `combineReducers` throws if one returns `undefined`.
 */
export const rootReducer = combineReducers({
  'account-status': AccountStatusReducer,
  application: applicationReducer,
  auth: AuthReducer,
  balances: BalancesReducer,
  banking: BankingReducer,
  bonuses: BonusesReducer,
  config: configReducer,
  device: deviceReducer,
  documentation: DocumentationReducer,
  form: FormReducer,
  games: GamesReducer,
  history: HistoryReducer,
  kambi: KambiReducer,
  layout: LayoutReducer,
  limits: LimitsReducer,
  location: locationReducer,
  messages: MessagesReducer,
  network: networkReducer,
  notifications: notificationsReducer,
  predictors: PredictorsReducer,
  profile: ProfileReducer,
  settings: settingsReducer,
  theme: themeReducer,
  verification: VerificationReducer,
});

/**
 * Derived from the reducer, so a new slice is typed without a second declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
