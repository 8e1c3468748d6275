import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import { vibration } from '@/platform/vibration';
import {
  setFormErrorAction,
  setFormNoticeAction,
  setFormSuccessAction,
} from '@/state/form/actions';
import { getFormsSelector } from '@/state/form/selectors';
import type { FormRootState, FormStatus } from '@/state/form/types';
import { showInAppNotificationAction } from '@/state/notifications/actions';

import { optionalElementIdProps } from './elementIdProps';
import { pageMargin } from './pageMargin';
import { PagePadding } from './PagePadding';
import { StatusPage } from './StatusPage';

/** Field name to message; a message of one space marks the field without text. */
export type FieldErrors = Record<string, string>;

/** A form's error table: turns the worker's error into flash messages or field errors. */
export type FormErrorHandler = (
  error: unknown,
  notify: (message: string) => void,
  setError: (errors: FieldErrors) => void,
) => unknown;

export interface FormWrapperProps {
  /** The form's id in the form slice. */
  id: string;
  children?: ReactNode;
  errorHandling: FormErrorHandler;
  setError: (errors: FieldErrors) => void;
  setSubmitting: (submitting: boolean) => void;
  successText?: string;
  /** The form shows its own success; the children stay. */
  customSuccess?: boolean;
  /** No horizontal page padding. */
  customPageMargins?: boolean;
  style?: StyleProp<ViewStyle>;
  elementId?: string;
  /**
   * Whether this form has a request out. Given, a result that arrives while the screen is covered
   * and the form is not submitting belongs to another form of the same id and is not drawn here.
   */
  submitting?: boolean;
}

const SUCCESS_SHOWN_MS = 5000;
const ERROR_VIBRATION_MS = 200;
const NO_ENTRY: FormStatus = {};
// Stable, so the success page keeps showing until the flag is cleared.
const stayOpen = () => undefined;

// The successes whose clearing is under way, per store and form id, with what to call then. The
// timer belongs to the app, not to a wrapper: the flag is always cleared, whoever goes away.
const clearing = new WeakMap<Store, Map<string, (() => void)[]>>();

function clearingOf(store: Store): Map<string, (() => void)[]> {
  let byId = clearing.get(store);
  if (!byId) {
    byId = new Map();
    clearing.set(store, byId);
  }
  return byId;
}

function clearSuccessLater(store: Store, id: string, then?: () => void): void {
  const byId = clearingOf(store);
  const waiting = byId.get(id);
  if (waiting) {
    if (then) waiting.push(then);
    return;
  }
  const calls = then ? [then] : [];
  byId.set(id, calls);
  setTimeout(() => {
    byId.delete(id);
    store.dispatch(setFormSuccessAction({ id, success: false }));
    for (const call of calls) call();
  }, SUCCESS_SHOWN_MS);
}

/** True while the screen is focused; outside a navigator always. Follows focus changes. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Shows a form's outcome from the form slice and hands the form back its submit button. */
export function FormWrapper({
  id,
  children,
  errorHandling,
  setError,
  setSubmitting,
  successText,
  customSuccess = false,
  customPageMargins = false,
  style,
  elementId,
  submitting,
}: FormWrapperProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocused();
  const { error, success, notice } = useSelector(
    (state: FormRootState) => getFormsSelector(state)[id] ?? NO_ENTRY,
  );
  // Whether the success now in the slice is this form's to show.
  const [ownSuccess, setOwnSuccess] = useState(false);
  const firstRun = useRef(true);
  const latestSetSubmitting = useRef(setSubmitting);
  latestSetSubmitting.current = setSubmitting;

  useEffect(() => {
    const first = firstRun.current;
    firstRun.current = false;
    if (success !== true) {
      // Whoever cleared the success, the form it covered is no longer busy.
      if (ownSuccess) latestSetSubmitting.current(false);
      setOwnSuccess(false);
      return;
    }
    // Already there when this form appeared: it answered an earlier visit that the player left,
    // so it greets no one; cleared now unless its own clearing is already under way.
    if (first) {
      if (!clearingOf(store).has(id)) dispatch(setFormSuccessAction({ id, success: false }));
      return;
    }
    const covered = !(navigation?.isFocused() ?? true);
    if (covered && submitting === false) {
      clearSuccessLater(store, id);
      return;
    }
    setOwnSuccess(true);
    // Through the ref: the form may have drawn again by then.
    clearSuccessLater(store, id, () => latestSetSubmitting.current(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success]);

  useEffect(() => {
    if (error === null || error === undefined || typeof error === 'string') return;
    // A covered form takes its error when the player sees it again.
    if (!focused) return;
    vibration.vibrate(ERROR_VIBRATION_MS);
    const notify = (message: string) =>
      dispatch(showInAppNotificationAction({ message, type: 'danger' }));
    errorHandling(error, notify, setError);
    dispatch(setFormErrorAction({ error: null, id }));
    setSubmitting(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, focused]);

  // The player has been told already, wherever they were: the notice only ends the request.
  useEffect(() => {
    if (typeof notice !== 'string') return;
    dispatch(setFormNoticeAction({ id, notice: null }));
    setSubmitting(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notice]);

  if (!customSuccess && success === true && ownSuccess) {
    return (
      <StatusPage
        elementId={`${elementId ?? ''}SuccessPage`}
        status={successText ?? 'Success'}
        type="success"
        close={stayOpen}
      />
    );
  }

  const sideMargin = customPageMargins ? 0 : undefined;
  return (
    <View {...optionalElementIdProps(elementId)}>
      <PagePadding
        portraitOverride={sideMargin}
        landscapeOverride={sideMargin}
        style={[{ paddingTop: pageMargin, paddingBottom: pageMargin }, style]}
      >
        {children}
      </PagePadding>
    </View>
  );
}
