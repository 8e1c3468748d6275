/*
 * Drives the code dialogue inside a real stack navigator and a store with the real root reducer,
 * and checks its error handler on its own. open pushes the dialogue above a blank home screen and
 * then switches to fake timers, so each test decides when time passes. Server results are played
 * by dispatching form success or error actions under the dialogue's form id; what the dialogue
 * sends is read from the recorded actions, and whether it has closed from the navigator's route
 * names.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { dialogueRoutes } from '@/navigation/dialogues/dialogueRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { settleNavigation } from '@/navigation/testSettle';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { getFormsSelector } from '@/state/form/selectors';

import { CodeVerificationDialogue } from '../codeVerification/CodeVerificationDialogue';
import { codeVerificationErrorHandling } from '../codeVerification/codeVerificationErrorHandling';

type Dispatched = { type: string; payload: unknown };
const FORM = 'codeVerificationDialogue';
const Stack = createStackNavigator();
const Blank = () => null;

/**
 * The order matters: the navigator must be ready before a push can be dispatched, and the push
 * must settle under real timers before the clock is faked. Callers get a dialogue at rest, with
 * /home below it to return to.
 */
async function open() {
  const dispatched: Dispatched[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  store.dispatch(changeApplicationBundleIdAction({ bundleId: 'com.varnel' }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/home" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="/home" component={Blank} />
          <Stack.Screen
            name={dialogueRoutes.codeVerification}
            component={CodeVerificationDialogue}
            options={{ headerShown: false, presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Pushed and not made the initial route, so that closing the dialogue has a screen to go back
  // to.
  act(() => navigationRef.dispatch(StackActions.push(dialogueRoutes.codeVerification)));
  await settleNavigation();
  // From here the dialogue's own timers are driven by hand.
  jest.useFakeTimers();
  return { store, dispatched };
}

/**
 * Route names from bottom to top; the result is undefined while the navigator has no state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Runs timers that are already due and lets promises settle, without moving the clock, so later
 * counts of milliseconds stay exact. Three rounds allow for work that one round queues for the
 * next.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => void jest.advanceTimersByTime(0));
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => {
  setI18nConfig();
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios' });
});
// Hands real timers back, since the next open call starts on them and fakes them itself.
afterEach(() => jest.useRealTimers());

describe('codeVerificationErrorHandling', () => {
  // Null stands for a failure without any response, such as a request that got no answer; a list,
  // even an empty one, is wrapped in a response with status 400.
  const failure = (codes: string[] | null) =>
    codes === null
      ? {}
      : { response: { status: 400, data: { errors: codes.map((code) => ({ code })) } } };
  test.each([
    ['a refused code', ['other', 'cannot-verify-code'], 'Invalid code'],
    ['another refusal', ['other'], 'Something went wrong with your request'],
    ['an empty list', [], 'Something went wrong with your request'],
    ['no answer', null, 'Something went wrong with your request'],
  ])('%s: one message', (_case, codes, message) => {
    const notify = jest.fn();
    codeVerificationErrorHandling(failure(codes), notify, jest.fn());
    // Comparing the whole call list proves that one message is shown, even for two codes. In the
    // first case the known code is second in the list, so looking at the first entry alone would
    // give the general message.
    expect(notify.mock.calls).toEqual([[message]]);
  });
});

describe('CodeVerificationDialogue', () => {
  test('three digits show in the boxes and send nothing; the fourth submits', async () => {
    const { dispatched } = await open();
    fireEvent.changeText(screen.getByTestId('codeVerificationInput'), '123');
    await flush();
    // Text is matched whole, so finding "3" shows that the digit has a box of its own; a single
    // text "123" would not match.
    expect(screen.getByText('3')).toBeTruthy();
    expect(dispatched.some((a) => a.type === 'verification/VERIFY_CODE')).toBe(false);
    fireEvent.changeText(screen.getByTestId('codeVerificationInput'), '1234');
    await flush();
    // The payload list has one entry, so the fourth digit submits once, with no button pressed.
    expect(dispatched.filter((a) => a.type === 'verification/VERIFY_CODE')).toEqual([
      { type: 'verification/VERIFY_CODE', payload: { code: '1234' } },
    ]);
  });

  test('an accepted code shows DONE and closes at 5000 ms; the success is cleared', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(setFormSuccessAction({ id: FORM, success: true }));
    });
    expect(screen.getByText('DONE')).toBeTruthy();
    // The wait is pinned from both sides: after 4999 ms the dialogue is still on the stack, and
    // one more millisecond closes it.
    advance(4999);
    expect(stack()).toEqual(['/home', dialogueRoutes.codeVerification]);
    advance(1);
    await flush();
    expect(stack()).toEqual(['/home']);
    // The stored success is false again, so the result does not outlast the dialogue that showed
    // it.
    expect(getFormsSelector(store.getState())[FORM]?.success).toBe(false);
  });

  test('closed by the cross during DONE: the time running out leaves the screen below', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(setFormSuccessAction({ id: FORM, success: true }));
    });
    fireEvent.press(screen.getByTestId('codeVerifiationHeaderClose'));
    await flush();
    expect(stack()).toEqual(['/home']);
    // The whole 5000 ms pass after the dialogue has gone, so a closing timer that is still running
    // would fire here, with just the home screen left.
    advance(5000);
    expect(stack()).toEqual(['/home']);
  });

  test('RESEND CODE sends again and returns to the code entry after 500 ms', async () => {
    const { dispatched } = await open();
    fireEvent.press(screen.getByText("DIDN'T GET A CODE?"));
    expect(screen.getByTestId('codeVerificationNoCode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('codeVerificationNoCodeResend'));
    expect(dispatched.filter((a) => a.type === 'verification/SEND_CODE_VERIFICATION')).toEqual([
      {
        type: 'verification/SEND_CODE_VERIFICATION',
        payload: { method: 'EMAIL_WITHDRAW', noSuccess: false },
      },
    ]);
    // The no-code page is still up at 499 ms and gone at 500 ms, when the code entry's heading is
    // back.
    advance(499);
    expect(screen.queryByTestId('codeVerificationNoCode')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('codeVerificationNoCode')).toBeNull();
    expect(screen.getByText('VALIDATION CODE')).toBeTruthy();
  });

  test('a refused code flashes "Invalid code" and keeps the typed code', async () => {
    const { store, dispatched } = await open();
    fireEvent.changeText(screen.getByTestId('codeVerificationInput'), '1111');
    await flush();
    act(() => {
      store.dispatch(
        setFormErrorAction({
          id: FORM,
          error: { response: { status: 400, data: { errors: [{ code: 'cannot-verify-code' }] } } },
        }),
      );
    });
    await flush();
    // The error stays in the store after it has been handled, so comparing the full list also
    // shows that re-renders do not flash the message again.
    const flashes = dispatched.filter((a) => a.type === 'notifications/SHOW_IN_APP_NOTIFICATION');
    expect(flashes.map((a) => a.payload)).toEqual([{ message: 'Invalid code', type: 'danger' }]);
    // Four equal digits let one query count the boxes: four matches mean that the whole typed code
    // is still there.
    expect(screen.getAllByText('1')).toHaveLength(4);
  });
});
