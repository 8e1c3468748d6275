/*
 * Waits a moment after mounting logged out, then checks hardware, enrolment and stored credentials
 * in turn, opens the system prompt and dispatches a normal login on success. The effect owns the
 * whole attempt: its local flags `ended` and `prompting` tell the async steps and the cleanup
 * about each other. The `visible` state only drives the Android dialog, whose Cancel button also
 * ends the system prompt.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { device } from '@/platform/device';
import { loginAction } from '@/state/auth/actions';
import { getIsLoggedSelector } from '@/state/auth/selectors';
import { readStoredCredentials } from '@/state/auth/storedCredentials';
import type { AuthRootState, StoredCredentials } from '@/state/auth/types';
import { getThemeSelector } from '@/state/theme/selectors';

/**
 * Leaving the form within this time clears the timer, so no biometric call is made at all.
 */
export const BIOMETRIC_PROMPT_DELAY_MS = 350;

export interface BiometricLoginDialogProps {
  /** Told the credentials of a biometric login just before it is sent. */
  onAttempt?: (credentials: StoredCredentials) => void;
}

/**
 * For calls nobody waits for: a rejection would otherwise surface as unhandled. A failed attempt
 * simply leaves the player on the form.
 */
const ignoreFailure = (promise: Promise<unknown>) => {
  promise.catch(() => undefined);
};

/**
 * Logs a returning player in by the biometric prompt, shortly after the login form shows. On
 * Android an in-app dialog with a Cancel button stands beside the system prompt.
 */
export function BiometricLoginDialog({ onAttempt }: BiometricLoginDialogProps) {
  const dispatch = useDispatch();
  // The effect needs the store itself: `isLogged` in its closure stays at the value of the render
  // that started it, while `getState` gives the current one.
  const store = useStore<AuthRootState>();
  const isLogged = useSelector(getIsLoggedSelector);
  const theme = useSelector(getThemeSelector);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (isLogged) return undefined;
    const android = device.getInfo().platform === 'android';
    // `ended` is set once by the cleanup and stays set; `prompting` is true only while the system
    // prompt is awaited.
    let ended = false;
    let prompting = false;
    // Asked again after every wait: the dialog may have gone, or a password login won meanwhile.
    const wanted = () => !ended && !getIsLoggedSelector(store.getState());

    const attempt = async () => {
      if (!wanted()) return;
      const hardware = await biometrics.hasHardware();
      if (!hardware || !wanted()) return;
      const enrolled = await biometrics.isEnrolled();
      if (!enrolled || !wanted()) return;
      // Only now, with both answers yes, is the password read.
      const credentials = await readStoredCredentials();
      if (!credentials || !wanted()) return;
      // Shown before the prompt is awaited, so both stand on screen together; afterwards would be
      // too late.
      if (android) setVisible(true);
      prompting = true;
      try {
        const { success } = await biometrics.authenticate({
          promptMessage: translate('form_login_fingerprint_dialog_to_login_to_your_account'),
          fallbackLabel: '',
        });
        // A success that arrives after the form has gone or after another login is dropped, so no
        // second login is sent.
        if (success && wanted()) {
          // Called before the dispatch, so the caller knows the credentials before any result of
          // the login can reach it. This is the callback from the render that started the effect.
          onAttempt?.(credentials);
          dispatch(loginAction({ password: credentials.password, username: credentials.username }));
        }
      } finally {
        // Cleared on success, refusal and error alike, so a later cleanup does not cancel a prompt
        // that is already over.
        prompting = false;
        if (android) {
          // After the cleanup the component may be unmounted, so its state is left alone.
          if (!ended) setVisible(false);
          ignoreFailure(biometrics.cancelAuthenticate());
        }
      }
    };

    const timer = setTimeout(() => ignoreFailure(attempt()), BIOMETRIC_PROMPT_DELAY_MS);
    // Runs on unmount and when the logged-in flag changes. Setting `ended` first makes any step
    // still waiting stop at its next check; an open prompt has to be cancelled explicitly, as it
    // would outlive the form.
    return () => {
      ended = true;
      clearTimeout(timer);
      if (prompting) ignoreFailure(biometrics.cancelAuthenticate());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one attempt per logged-out showing
  }, [isLogged]);

  // Must stay below the hooks, which have to run in every render. On iOS `visible` is never set,
  // so nothing is drawn there.
  if (!visible) return null;

  // Serves both the Cancel button and the Android back button, which arrives through
  // `onRequestClose`. It does not set `ended`; the attempt finishes through its own `finally`.
  const cancel = () => {
    setVisible(false);
    ignoreFailure(biometrics.cancelAuthenticate());
  };
  const text = theme.page.text;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View
          {...elementIdProps('loginFormFingerprintDialog')}
          style={[styles.card, { backgroundColor: theme.page.background.account }]}
        >
          <ThemedText
            elementId="loginFormFingerprintDialogTitle"
            fontStyle="bold"
            size={17}
            color={text}
          >
            {translate('form_login_fingerprint_dialog_title')}
          </ThemedText>
          <ThemedText
            elementId="loginFormFingerprintDialogText"
            color={text}
            style={styles.description}
          >
            {translate('form_login_fingerprint_dialog_description')}
          </ThemedText>
          <Button
            elementId="loginFormFingerprintDialogCancelButton"
            themeKey="secondary"
            text={translate('cancel')}
            onPress={cancel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: 280, borderRadius: 10, padding: 20 },
  description: { marginTop: 10, marginBottom: 20 },
});
