import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { Store } from 'redux';

import { settle } from '@/navigation/__tests__/renderRouter';
import { navigationRef } from '@/navigation/navigationRef';
import type { Action } from '@/state/action';
import { loginSuccessAction, unauthenticateStateAction } from '@/state/auth/actions';
import type { AuthSession } from '@/state/auth/types';

/** A session as the login worker hands it on; "logged-in" is an active account. */
export function sessionOf(status = 'logged-in'): AuthSession {
  return {
    access_token: 'token',
    expires_in: 3600,
    id: '1001',
    isLogged: true,
    status,
    token_type: 'Bearer',
  };
}

export const dispatchNow = (store: Store, action: Action) =>
  act(() => {
    store.dispatch(action);
  });

export const logIn = (store: Store, status?: string) =>
  dispatchNow(store, loginSuccessAction(sessionOf(status)));
export const logOut = (store: Store) => dispatchNow(store, unauthenticateStateAction({}));

/** The route names of the stack inside the drawer, first screen first. */
export function stackNames(): string[] {
  const drawer = navigationRef.getRootState();
  const stack = drawer?.routes[drawer.index]?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}

export const pushRoute = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(StackActions.push(name, params)));

/** The text field of the kit's `Input` with this id, and its message. */
export const field = (id: string) => screen.getByTestId(`${id}InputInput`);
export const errorOf = (id: string) => screen.queryByTestId(`${id}InputError`)?.props.children;

export async function type(id: string, text: string) {
  fireEvent.changeText(field(id), text);
  await settle();
}
export async function leave(id: string) {
  fireEvent(field(id), 'blur');
  await settle();
}

/** Enter in the field with this id; gives the ids of the fields that took the focus. */
export async function enterIn(id: string): Promise<(string | undefined)[]> {
  // The test kit's fields share one focus double; the field it ran on is its context.
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
  focus.mockClear();
  fireEvent(field(id), 'submitEditing');
  await settle();
  return focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);
}
