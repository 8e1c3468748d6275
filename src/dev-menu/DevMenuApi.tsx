/*
 * Lists one-tap developer actions that dispatch the app's real registration, banking, settings and
 * page actions. Each tap reads the store at that moment, fills a payload with generated values and
 * dispatches it; results come back through the store, not to this screen. Several actions close
 * the developer screens before their main dispatch. The withdrawal instead requests its lists and
 * waits before it reads them.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { developerTestValues } from '@/config/releaseSettings';
import { contentDeliveryBase } from '@/config/contentDelivery';
import {
  getCurrencyCodeForCurrentCountrySeletor,
  getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector,
  getPhoneNumberPrefixFromConfigForCurrentCountrySelector,
} from '@/config/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { registerAction, unauthenticateStateAction } from '@/state/auth/actions';
import {
  addPaymentContractAction,
  depositAction,
  getWithdrawalEntitiesAction,
  setFirstDepositTermsValueAction,
  withdrawAction,
} from '@/state/banking/actions';
import {
  getPaymentContractsSelector,
  getWithdrawalContractsSelector,
  getWithdrawalMethodsSelector,
} from '@/state/banking/selectors';
import { getPagesAction } from '@/state/layout/actions';
import { getCountrySelector } from '@/state/location/selectors';
import { showInAppNotificationAction } from '@/state/notifications/actions';
import { getSettingsAction } from '@/state/settings/actions';
import { buildPaymentOptions } from '@/utils/buildPaymentOptions';
import { ListMenu } from '@/zones/menus/ListMenu';
import type { MenuItem } from '@/zones/menus/MenuItem';

import { DevScreen, drawerBackground } from './infoScreens';
import {
  randomDepositPayload,
  randomPaymentContractPayload,
  randomRegistrationPayload,
} from './randomPayloads';
import { closeDeveloperScreens } from './switchScreens';

/** How long "Withdraw £10" gives the withdrawal lists to arrive. */
export const WITHDRAW_WAIT_MS = 2500;

const SETTINGS_ICON_PATH = '/apps/content/icons/settings.svg';

export const NO_TEST_PASSWORD = 'Set EXPO_PUBLIC_DEV_TEST_PASSWORD to create test players';

/** One-tap actions that drive the app's own flows with generated data. */
export function DevMenuApi() {
  // The store is taken whole instead of through useSelector: state changes do not redraw this
  // screen, and each handler still sees current state through getState.
  const store = useStore<RootState>();
  const items = useMemo<MenuItem[]>(() => {
    const { dispatch, getState } = store;
    const deposit = (amount: number) => {
      // Both first-deposit terms are set before the deposit is dispatched, so whatever handles the
      // deposit finds them already accepted.
      dispatch(setFirstDepositTermsValueAction({ key: 'limits', value: true }));
      dispatch(setFirstDepositTermsValueAction({ key: 'terms', value: true }));
      closeDeveloperScreens();
      // Takes the first stored contract. With an empty list the contract is undefined, and the
      // payload is built with undefined for both of its ids.
      const [contract] = getPaymentContractsSelector(getState());
      dispatch(
        depositAction(
          randomDepositPayload(amount, contract?.id, contract?.methodConfigurationUid),
          'deposit',
        ),
      );
    };
    const entries: [string, () => void][] = [
      [
        'Create User',
        () => {
          // Checked before anything else, so a tap without a configured password shows the notice
          // and leaves the current session as it was.
          if (!developerTestValues.password) {
            dispatch(showInAppNotificationAction({ message: NO_TEST_PASSWORD, type: 'danger' }));
            return;
          }
          // Any session ends first; the new player is logged in by the registration.
          dispatch(unauthenticateStateAction({}));
          // Read after the session has been ended, so the payload is built from the signed-out
          // state.
          const state = getState();
          const prefix = getPhoneNumberPrefixFromConfigForCurrentCountrySelector(state);
          closeDeveloperScreens();
          dispatch(
            registerAction(
              randomRegistrationPayload(
                getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector(state) === true,
                getCountrySelector(state),
                getCurrencyCodeForCurrentCountrySeletor(state),
                // Dial digits only: the first "+" goes.
                String(prefix).replace('+', ''),
              ),
            ),
          );
        },
      ],
      ['Add Card', () => dispatch(addPaymentContractAction(randomPaymentContractPayload()))],
      ['Deposit £10', () => deposit(10)],
      ['Deposit £100', () => deposit(100)],
      [
        'Withdraw £10',
        () => {
          // Dispatching only starts the request, so the lists are not read on the next line but
          // after the fixed wait.
          dispatch(getWithdrawalEntitiesAction({}));
          setTimeout(() => {
            // State has to be read inside the callback: a snapshot taken at the tap would hold the
            // lists from before the request. Lists that take longer than 2500 ms are not seen by
            // this withdrawal.
            const state = getState();
            const [option] = buildPaymentOptions(
              getWithdrawalContractsSelector(state),
              getWithdrawalMethodsSelector(state),
            );
            dispatch(
              withdrawAction({
                amount: 10,
                contractId: option?.contractId,
                // No option: the withdrawal goes without a method and the server answers.
                methodConfigurationUid: option?.methodId as string,
              }),
            );
          }, WITHDRAW_WAIT_MS);
        },
      ],
      [
        'Get Settings',
        () => {
          closeDeveloperScreens();
          dispatch(getSettingsAction({}));
        },
      ],
      [
        'Get Pages',
        () => {
          closeDeveloperScreens();
          dispatch(getPagesAction({}));
        },
      ],
    ];
    const icon = `${contentDeliveryBase()}${SETTINGS_ICON_PATH}`;
    // Turns each name and handler pair into a menu item; the rows share one icon, whose address is
    // put together when the list is built.
    return entries.map(([name, onPress]) => ({ name, attributes: { icon, onPress } }));
  }, [store]);
  return (
    <DevScreen title="API" background={drawerBackground}>
      <ListMenu items={items} />
    </DevScreen>
  );
}
