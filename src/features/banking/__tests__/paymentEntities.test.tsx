/*
 * Checks the list of saved payment methods in its states: loading, filled, empty and blocked.
 * Mounting the list sends a request that nothing here answers, so each test dispatches the answer
 * itself, or stores one beforehand through `before`. The small readers below take raw `children`
 * from the nodes, which lets whole columns be compared in order.
 */
import { screen } from '@testing-library/react-native';

import {
  getPaymentEntitiesAction,
  getPaymentEntitiesFailureAction,
  getPaymentEntitiesSuccessAction,
} from '@/state/banking/actions';
import type { PaymentContract } from '@/state/banking/types';
import { returnCardLogo } from '@/utils/return-card-logo';

import { PaymentEntities } from '../PaymentEntities';
import { openWidget, prepareBankingTests } from './bankingHarness';

prepareBankingTests();

/**
 * The display name doubles as the id, so two cards in one list need different names.
 */
const card = (
  displayName: string,
  scheme: string,
  month: string,
  year: string,
): PaymentContract => ({
  id: displayName,
  displayName,
  type: 'CARD',
  methodConfigurationUid: 'wpcard-gbp',
  minAmount: 10,
  maxAmount: 5000,
  cardDetails: { type: scheme, expiryMonth: month, expiryYear: year },
});
const paypal: PaymentContract = {
  id: 'pp',
  displayName: 'PayPal player@example.com',
  type: 'EWALLET',
  methodConfigurationUid: 'paypal-gbp',
  minAmount: 10,
  maxAmount: 2000,
};
const stored = (contracts: PaymentContract[]) =>
  getPaymentEntitiesSuccessAction({ contracts, methods: [] });
const failure = (status: number) =>
  getPaymentEntitiesFailureAction({ error: { response: { status, data: {} } } });

const statusText = () => screen.getByTestId('paymentEntitiesStatus').props.children as unknown;
/**
 * Gives the texts in drawing order, and an empty list rather than an error when no row has the id.
 */
const rowTexts = (id: string) =>
  screen.queryAllByTestId(id).map((node) => node.props.children as unknown);

describe('PaymentEntities', () => {
  test('asks for the entities once on mount; with nothing stored it shows "Loading..."', async () => {
    const widget = await openWidget(<PaymentEntities />);
    // The exact list shows that mounting sends one request and nothing else.
    expect(widget.types()).toEqual(['banking/GET_PAYMENT_ENTITIES']);
    expect(statusText()).toBe('Loading...');
    await widget.dispatch(stored([card('Visa ****1111', 'VISA', '3', '2027')]));
    expect(rowTexts('paymentEntityName')).toEqual(['Visa ****1111']);
  });

  test('a stored list stays while it is fetched again; a failed refetch shows the empty page', async () => {
    const widget = await openWidget(<PaymentEntities />, {
      before: [stored([card('Visa ****1111', 'VISA', '3', '2027')])],
    });
    // The request sent on mount is still open, yet the stored row stays drawn instead of giving
    // way to the loading text.
    expect(widget.store.getState().banking.entities.payment.loading).toBe(true);
    expect(rowTexts('paymentEntityName')).toEqual(['Visa ****1111']);
    // Any stored cards are no longer shown after a failure with status 500, so an error looks the
    // same to the player as having no methods.
    await widget.dispatch(failure(500));
    expect(statusText()).toBe('No Payment Methods Added');
    expect(screen.getByTestId('paymentEntitiesBackText')).toHaveTextContent('Go Back');
  });

  test('a refusal with 403 shows the blocked page instead', async () => {
    const widget = await openWidget(<PaymentEntities />);
    // The same failure action as with 500; the status alone switches from the empty page to the
    // blocked one.
    await widget.dispatch(failure(403));
    expect(screen.getByTestId('bankingBlockedStatusPage')).toBeTruthy();
    expect(screen.queryByTestId('paymentEntities')).toBeNull();
  });

  test('rows in the stored order: logo, name and a card expiry as sent', async () => {
    // The four rows mix the cases that matter: a known scheme, a wallet without card details, a
    // scheme without a logo, and a scheme written in lower case.
    const { theme } = await openWidget(<PaymentEntities />, {
      before: [
        getPaymentEntitiesAction({}),
        stored([
          card('Visa ****1111', 'VISA', '3', '2027'),
          paypal,
          card('Other ****4242', 'DINERS', '04', '31'),
          card('Mastercard ****5454', 'mastercard', '12', '2029'),
        ]),
      ],
    });
    // Expected logos come from the same helper and the mounted theme, asked for in the "icon"
    // variant.
    const logo = (name: string) =>
      returnCardLogo(name, 'icon', theme.forms.dropdown.VISA, theme.forms.dropdown.PayPal);
    expect(rowTexts('paymentEntityName')).toEqual([
      'Visa ****1111',
      'PayPal player@example.com',
      'Other ****4242',
      'Mastercard ****5454',
    ]);
    // PayPal has no expiry; the others as the server wrote them.
    expect(rowTexts('paymentEntityExpiry')).toEqual(['3/2027', '04/31', '12/2029']);
    // The scheme outside the logo table draws none.
    expect(screen.getAllByTestId('paymentEntityLogo').map((node) => node.props.source)).toEqual([
      logo('VISA'),
      logo('paypal'),
      logo('mastercard'),
    ]);
    // The size is checked on the first logo only.
    expect(screen.getAllByTestId('paymentEntityLogo')[0]).toHaveStyle({ width: 40, height: 30 });
  });
});
