/*
 * Helps a player who has no code: it shows the email address from the profile, can ask for a new
 * code and links to live chat. A resend dispatches the request and returns to code entry after a
 * fixed delay, whatever the request's outcome. The pager may switch the page sooner when the
 * form's success flag turns true, and the back arrow may too; the unmount then drops the pending
 * return.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { VerificationCodeMethod } from '@/config/domainTypes';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getPlayerProfilePersonalEmailSelector } from '@/state/profile/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { sendCodeVerificationAction } from '@/state/verification/actions';

import { CodeVerificationHeader } from './CodeVerificationHeader';
import { Pages, type PageProps } from './pages';

/**
 * Milliseconds for which the resend button shows its loading state before the page changes.
 */
export const RESEND_RETURN_MS = 500;

export function NoCodePage({ setPage, closeModal }: PageProps) {
  const dispatch = useDispatch();
  const theme = useSelector(getThemeSelector);
  // A profile without an email leaves the address line blank; its label and the resend button
  // stay.
  const email = useSelector(getPlayerProfilePersonalEmailSelector) ?? '';
  const { text, link } = theme.appwideReminder.content;
  const popupText = theme.checkbox.popup.text;
  // Follows the return timer, not the progress of the request.
  const [loading, setLoading] = useState(false);
  // A ref, because resend sets it, the unmount cleanup reads it, and a change to it needs no
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The return ends with the dialogue.
  useEffect(
    () => () => {
      // Runs when the pager swaps this page out, not just when the dialogue closes. Without it, a
      // player who resends, goes back after 200 ms and opens this page again would be sent to code
      // entry by the old timer at 500 ms.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const resend = () => {
    // The payload holds no address: the one on the page is read for display only.
    dispatch(
      sendCodeVerificationAction({
        method: VerificationCodeMethod.EMAIL_WITHDRAW,
        noSuccess: false,
      }),
    );
    setLoading(true);
    timer.current = setTimeout(() => {
      // Cleared first, because setPage unmounts this page and its cleanup would otherwise clear a
      // timer that has already fired.
      timer.current = null;
      setLoading(false);
      setPage(Pages.codeEntry);
    }, RESEND_RETURN_MS);
  };

  // The divider's background adds 20 to the text colour as two hex digits of alpha, 32 of 255 or
  // about an eighth opaque. That needs the theme's text colour to be a six-digit hex value.
  return (
    <View {...elementIdProps('codeVerificationNoCode')} style={styles.full}>
      <CodeVerificationHeader
        title={translate('form_code_verification_dialogue_no_code_title')}
        onClose={closeModal}
        onBack={() => setPage(Pages.codeEntry)}
      />
      <ThemedText elementId="codeVerificationNoCodeDescription" color={text} style={styles.centred}>
        {translate('form_code_verification_dialogue_no_code_desctiption')}
      </ThemedText>
      <Spacer height={10} />
      <ThemedText
        elementId="codeVerificationNoCodeSentToDescription"
        color={text}
        style={styles.centred}
      >
        {translate('form_code_verification_dialogue_no_code_your_code_was_sent_to')}
      </ThemedText>
      <Spacer height={10} />
      <View style={styles.full}>
        <View style={styles.column}>
          <ThemedText
            elementId="codeVerificationNoCodeEmailLabel"
            fontStyle="bold"
            size={12}
            color={popupText}
          >
            {translate('form_code_verification_dialogue_email')}
          </ThemedText>
          <ThemedText elementId="codeVerificationNoCodeEmail" size={12} color={popupText}>
            {email}
          </ThemedText>
        </View>
      </View>
      <Spacer height={22.5} />
      <View style={[styles.bar, { backgroundColor: `${text}20` }]} />
      <Spacer height={22.5} />
      <ThemedText
        elementId="codeVerificationNoCodeFurtherHelpText"
        color={text}
        style={styles.centred}
      >
        {translate('form_code_verification_dialogue_no_code_further_help')}
      </ThemedText>
      <Spacer height={10} />
      <Button
        elementId="codeVerificationNoCodeResend"
        style={styles.rounded}
        needsConnection
        loading={loading}
        text={translate('form_code_verification_dialogue_no_code_resend_code')}
        onPress={resend}
      />
      <Spacer height={10} />
      <Link elementId="codeVerificationNoCodeLiveChatButton" to="/live-chat" style={styles.link}>
        <ThemedText elementId="codeVerificationNoCodeLiveChatText" color={link}>
          {translate('form_code_verification_dialogue_no_code_need_support')}
        </ThemedText>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  column: { alignItems: 'flex-start' },
  centred: { textAlign: 'center' },
  bar: { height: 2, width: '100%' },
  rounded: { borderRadius: 100 },
  link: { alignSelf: 'center' },
});
