/*
 * Tests the session-limit and reality-check forms through the store with the limits watchers, from
 * the stored value on screen to the body of the request. `showSession` and `showRealityCheck` set
 * `wire.reply` before rendering, because the forms load on mount; `choose` then picks an option as
 * a player would. The recorded payloads and `wire.requests` are compared separately, since the
 * action and the request body differ in shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { wire } from '@/api/testWire';
import type { Replier } from '@/api/recordingAdapter';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import type { PlayerLimits } from '@/state/limits/types';

import { RealityChecksForm } from '../RealityChecksForm';
import { SessionLimitsForm } from '../SessionLimitsForm';
import { renderWithLimits, settle } from './limitsTestKit';

jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const HOUR = 60 * 60_000;
const session = (fields: Partial<PlayerLimits> = {}): PlayerLimits => ({
  active: [],
  awaitingConfirmation: [],
  pending: [],
  ...fields,
});
/**
 * The spread leaves `activeFrom` out altogether when it is not given. The uid follows from the
 * value, so two limits of the same value would share one.
 */
const limit = (value: number, activeFrom?: string) => ({
  limitUid: `s-${value}`,
  type: 'session' as const,
  periodType: 'day' as const,
  value,
  ...(activeFrom ? { activeFrom } : {}),
});

beforeAll(() => setI18nConfig());
// `wire.reply` is not reset here: each test sets its own before it renders, and a new test must do
// so too.
beforeEach(() => {
  wire.requests = [];
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

const shownIn = (id: string) => screen.getByTestId(`${id}DropdownTouchable`);
/**
 * The closed field can show the same text as an option, 'Not Set' for one, so the last match is
 * taken as the one in the opened list.
 */
const choose = async (id: string, label: string) => {
  fireEvent.press(shownIn(id));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle();
};
const flashes = (payloads: (type: string) => unknown[]) =>
  payloads('notifications/SHOW_IN_APP_NOTIFICATION');

/**
 * Without a `reply` every request gets the limits, a POST included; a test that needs the set to
 * fail passes its own.
 */
async function showSession(limits: PlayerLimits, reply?: Replier) {
  wire.reply = reply ?? (() => ({ status: 200, data: limits }));
  const shown = renderWithLimits(<SessionLimitsForm />);
  await settle();
  return shown;
}

describe('the session-limit form', () => {
  test('no limit: "Not Set" with Confirm disabled until hours are picked, and again on "Not Set"', async () => {
    await showSession(session());
    const confirm = screen.getByTestId('sessionLimitsConfirmButton');
    expect(shownIn('sessionLimitsDuration')).toHaveTextContent('Not Set');
    expect(confirm).toBeDisabled();
    // Picking hours enables Confirm and going back to "Not Set" disables it, so the button follows
    // the current choice and not whether the field was ever changed.
    await choose('sessionLimitsDuration', '2 Hours');
    expect(screen.getByTestId('sessionLimitsConfirmButton')).toBeEnabled();
    await choose('sessionLimitsDuration', 'Not Set');
    expect(screen.getByTestId('sessionLimitsConfirmButton')).toBeDisabled();
  });

  test('an active 3 reads "3 Hours" with Confirm disabled; a pending 2 names its wait', async () => {
    // The active limit fills the field, while the pending one shows up only in the text below. Its
    // date is two hours ahead and its value is also 2, so the sentence names both: "about 2 hours"
    // and "2 Hours".
    await showSession(
      session({
        active: [limit(3)],
        pending: [limit(2, new Date(Date.now() + 2 * HOUR).toISOString())],
      }),
    );
    expect(shownIn('sessionLimitsDuration')).toHaveTextContent('3 Hours');
    expect(screen.getByTestId('sessionLimitsConfirmButton')).toBeDisabled();
    expect(screen.getByTestId('sessionLimitsPendingText')).toHaveTextContent(
      'You need to wait about 2 hours for your new session limit 2 Hours to take effect',
    );
  });

  // Without a date there is no wait to name and the line is left out. A value of 7 has no option
  // to take a label from, so the bare number stands in the sentence.
  test.each([
    ['no activeFrom', limit(2), null],
    ['a value outside the options', limit(7, new Date(Date.now() + 2 * HOUR).toISOString()), '7'],
  ])('a pending entry with %s', async (_case, pending, label) => {
    await showSession(session({ pending: [pending] }));
    const line = screen.queryByTestId('sessionLimitsPendingText');
    if (label === null) expect(line).toBeNull();
    else
      expect(line).toHaveTextContent(`for your new session limit ${label} to take effect`, {
        exact: false,
      });
  });

  // The hours are sent as the number 3, unlike the amounts of the period forms. Period and type
  // are in the action but not in the body.
  test('a set sends {value: 3} and shows the success page', async () => {
    const { payloads } = await showSession(session());
    await choose('sessionLimitsDuration', '3 Hours');
    fireEvent.press(screen.getByTestId('sessionLimitsConfirmButton'));
    await settle();
    expect(payloads('limits/SET_LIMIT')).toEqual([
      { periodType: 'day', type: 'session', value: 3 },
    ]);
    expect(wire.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { value: 3 },
    ]);
    expect(screen.getByTestId('sessionLimitsFormSuccessPageStatus')).toHaveTextContent(
      'Successfully requested update',
    );
  });

  test("a failed set: two danger flashes, the watcher's first", async () => {
    // Only the POST fails; the GET must succeed, or the form would have no loaded state to choose
    // from.
    const { payloads } = await showSession(session(), (request) =>
      request.method === 'POST' ? { status: 500 } : { status: 200, data: session() },
    );
    await choose('sessionLimitsDuration', '1 Hour');
    fireEvent.press(screen.getByTestId('sessionLimitsConfirmButton'));
    await settle();
    expect(flashes(payloads)).toEqual([
      { message: 'There was an error setting your limit', type: 'danger' },
      {
        message:
          'There was an issue with session limits, if this persists please contact customer support.',
        type: 'danger',
      },
    ]);
    // The choice survives the failure and Confirm is free, so the player can try again at once.
    expect(shownIn('sessionLimitsDuration')).toHaveTextContent('1 Hour');
    expect(screen.getByTestId('sessionLimitsConfirmButton')).toBeEnabled();
  });
});

/**
 * The GET answers with the stored value and other methods with an empty object, so one reply
 * serves both the load and the update.
 */
async function showRealityCheck(value: unknown) {
  wire.reply = (request) => ({ status: 200, data: request.method === 'GET' ? { value } : {} });
  const shown = renderWithLimits(<RealityChecksForm />);
  await settle();
  return shown;
}

describe('the reality-check form', () => {
  // The stored duration may arrive as a number or as a text, and both find the same option; null
  // reads as "No Reminder". Submit is disabled because nothing differs from what is stored.
  test.each([
    [30, '30 Minutes'],
    ['30', '30 Minutes'],
    [null, 'No Reminder'],
  ])('a stored %p reads %p with submit disabled', async (value, label) => {
    await showRealityCheck(value);
    expect(shownIn('realityChecksDuration')).toHaveTextContent(label);
    expect(screen.getByTestId('realityChecksSubmitButton')).toBeDisabled();
  });

  test('"No Reminder" dispatches {value: 0}, sent as "0"', async () => {
    // Starts from 30 so that "No Reminder" is a real change and submit becomes available. The
    // action holds the number 0, the PUT body the text '0'.
    const { payloads } = await showRealityCheck(30);
    await choose('realityChecksDuration', 'No Reminder');
    fireEvent.press(screen.getByTestId('realityChecksSubmitButton'));
    await settle();
    expect(payloads('limits/SET_REALITY_CHECK')).toEqual([{ value: 0 }]);
    expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { value: '0' },
    ]);
    expect(screen.getByTestId('realityChecksFormSuccessPageStatus')).toHaveTextContent(
      'Reality Check Duration Updated',
    );
  });

  test('the loading page has "Go Back"', async () => {
    // A promise that never resolves keeps the form loading. `showRealityCheck` would replace this
    // reply, so the form is rendered directly.
    wire.reply = () => new Promise(() => undefined);
    renderWithLimits(<RealityChecksForm />);
    await settle();
    expect(screen.getByTestId('realityChecksLoadingStatus')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('realityChecksLoadingBackText')).toHaveTextContent('Go Back');
  });
});
