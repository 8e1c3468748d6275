import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { vibration } from '@/platform/vibration';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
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
}

const SUCCESS_SHOWN_MS = 5000;
const ERROR_VIBRATION_MS = 200;
const NO_ENTRY: FormStatus = {};
// Stable, so the success page keeps showing until the flag is cleared.
const stayOpen = () => undefined;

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
}: FormWrapperProps) {
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);
  const { error, success } = useSelector(
    (state: FormRootState) => getFormsSelector(state)[id] ?? NO_ENTRY,
  );
  // Read when a watch runs: a change of focus alone runs neither watch.
  const isFocused = () => navigation?.isFocused() ?? true;

  useEffect(() => {
    if (!isFocused() || success !== true) return;
    // Not cancelled when the screen goes: the flag must always be cleared.
    setTimeout(() => {
      dispatch(setFormSuccessAction({ id, success: false }));
      setSubmitting(false);
    }, SUCCESS_SHOWN_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success]);

  useEffect(() => {
    if (!isFocused() || error === null || error === undefined || typeof error === 'string') return;
    vibration.vibrate(ERROR_VIBRATION_MS);
    const notify = (message: string) =>
      dispatch(showInAppNotificationAction({ message, type: 'danger' }));
    errorHandling(error, notify, setError);
    dispatch(setFormErrorAction({ error: null, id }));
    setSubmitting(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  if (!customSuccess && success === true) {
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
