/*
 * Draws a player screen and gives it list answers that need not match their types. drawWithAnswers
 * starts a store with a logged-in player, mounts the screen on a one-route stack and, once
 * navigation has settled, has landAnswers dispatch the success actions. The screen is thus already
 * mounted when the data arrives and has to cope with the change. The caller gets back the store
 * and the view, so it can check what was kept as well as what was drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { TransactionHistoryPage } from '@/features/account/history/TransactionHistoryPage';
import { VerificationBanner } from '@/features/account/verification/VerificationBanner';
import { PaymentEntities } from '@/features/banking/PaymentEntities';
import { PendingWithdrawals } from '@/features/banking/PendingWithdrawals';
import { AccountAttentionBanner } from '@/navigation/header/AccountAttentionBanner';
import { HeaderNotificationsButton } from '@/navigation/header/NotificationBell';
import { navigationRef } from '@/navigation/navigationRef';
import { settleNavigation } from '@/navigation/testSettle';
import type { AuthState } from '@/state/auth/types';
import {
  getCancellableWithdrawalsSuccessAction,
  getPaymentEntitiesSuccessAction,
  getWithdrawalEntitiesSuccessAction,
} from '@/state/banking/actions';
import { getBonusesSuccessAction, getBonusHistorySuccessAction } from '@/state/bonuses/actions';
import { getDocumentationSuccessAction } from '@/state/documentation/actions';
import { getHistorySuccessAction } from '@/state/history/actions';
import { emptyPlayerSummary } from '@/state/history/reducer';
import { getMessagesSuccessAction, getMessageSuccessAction } from '@/state/messages/actions';
import { getVerificationsSuccessAction } from '@/state/verification/actions';

import { Documentation } from '../Documentation';
import { PlayerInbox } from '../PlayerInbox';

/**
 * The lists of the player routes as a server might send them, not as the types promise; a list
 * left out is not landed.
 */
export interface PlayerAnswers {
  /**
   * This list, the documents, the verifications and the history are landed in every call, whatever
   * their value.
   */
  messages: unknown;
  /** A single message answer. */
  message?: unknown;
  documents: unknown;
  verifications: unknown;
  history: unknown;
  /**
   * For this and the other optional fields the presence of the key decides, not its value: a key
   * set to null or undefined is still landed.
   */
  offers?: unknown;
  bonusHistory?: unknown;
  contracts?: unknown;
  methods?: unknown;
  pendingWithdrawals?: unknown;
}

// The answers go in as they are: the store's readers, not the types, make them safe.
const asSent = <T,>(value: unknown) => value as T;

/** Lands every answer in the store the way its watcher stores a list answer. */
export function landAnswers(store: { dispatch(action: UnknownAction): unknown }, a: PlayerAnswers) {
  // The paging numbers are fixed and do not follow the list: totalItems says 3 even when the
  // answer holds five entries or is no array at all.
  store.dispatch(
    getMessagesSuccessAction({
      currentPage: 1,
      items: asSent(a.messages),
      itemsPerPage: 10,
      totalItems: 3,
      totalPages: 1,
    }),
  );
  // A test for truth would skip `message: null`, which is one of the answers worth landing.
  if ('message' in a) store.dispatch(getMessageSuccessAction({ message: asSent(a.message) }));
  store.dispatch(getDocumentationSuccessAction({ documents: asSent(a.documents) }));
  store.dispatch(getVerificationsSuccessAction({ verifications: asSent(a.verifications) }));
  // The summaries around the items are sound, so trouble on the history screen can be traced to
  // the items.
  store.dispatch(
    getHistorySuccessAction({
      cursor: null,
      items: asSent(a.history),
      paymentSummary: null,
      playerSummary: emptyPlayerSummary,
      totalPages: 1,
    }),
  );
  if ('offers' in a) store.dispatch(getBonusesSuccessAction({ offers: asSent(a.offers) }));
  if ('bonusHistory' in a) {
    store.dispatch(
      getBonusHistorySuccessAction({
        cursor: null,
        hasNextPage: false,
        initial: true,
        items: asSent(a.bonusHistory),
      }),
    );
  }
  // Either key lands both lists, and the one left out goes in as undefined. The type `never` fits
  // whatever type the two fields have. The same object then serves the deposit and the withdrawal
  // answer.
  if ('contracts' in a || 'methods' in a) {
    const lists = { contracts: asSent<never>(a.contracts), methods: asSent<never>(a.methods) };
    store.dispatch(getPaymentEntitiesSuccessAction(lists));
    store.dispatch(getWithdrawalEntitiesSuccessAction(lists));
  }
  if ('pendingWithdrawals' in a) {
    store.dispatch(
      getCancellableWithdrawalsSuccessAction({ withdrawals: asSent(a.pendingWithdrawals) }),
    );
  }
}

/**
 * Made once for the module, so repeated draws share the same navigator components.
 */
const Stack = createStackNavigator();

/** Draws `Screen` for an active player and lands the answers while it is shown. */
export async function drawWithAnswers(Screen: ComponentType, answers: PlayerAnswers) {
  // With no state and an action the reducers do not handle, this yields their initial values, to
  // be used as the base for the player below.
  const start = rootReducer(undefined, { type: '@@INIT' });
  // An active player: the bell shows only for one.
  const auth = { ...start.auth, access_token: 't', id: 'p1', isLogged: true, status: 'logged-in' };
  // The player is put in through the first state instead of a login action. The store's first call
  // passes undefined and gets `start` with the changed auth; later calls bring their own state and
  // go straight to the root reducer.
  const store = createStore((state: RootState | undefined, action: UnknownAction) =>
    rootReducer(state ?? { ...start, auth: auth as AuthState }, action),
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/home" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The screen has to finish its first draw with empty lists before the answers come; otherwise
  // the change from empty to filled would not be exercised.
  await settleNavigation();
  // A single act covers the dispatches, so the updates they cause are flushed before the next
  // line. The second settling gives whatever they set off time to finish before the caller checks.
  act(() => landAnswers(store, answers));
  await settleNavigation();
  return { store, view };
}

/** The screens that read the player lists. */
export const playerScreens = {
  attentionBanner: AccountAttentionBanner,
  bell: HeaderNotificationsButton,
  quickDepositBanner: VerificationBanner,
  inbox: PlayerInbox,
  documents: Documentation,
  history: TransactionHistoryPage,
  paymentMethods: PaymentEntities,
  pendingWithdrawals: PendingWithdrawals,
} satisfies Record<string, ComponentType>;
