/*
 * Lets the player type the four-digit code sent by e-mail and dispatches it for verification.
 * Formik holds the text, the boxes mirror it, and one input laid over them receives the typing.
 * The fourth character triggers the submit without a button: the text is checked, the form is
 * marked as submitting and the code is dispatched. The link to the no-code page works only while
 * no submit is running.
 */
import { useFormikContext } from 'formik';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormikForm } from '@/components/form/FormikForm';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getPlayerProfilePersonalEmailSelector } from '@/state/profile/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { verifyCodeAction } from '@/state/verification/actions';
import { CODE_VERIFICATION_FORM } from '@/state/verification/saga';

import { codeVerificationErrorHandling } from './codeVerificationErrorHandling';
import { CodeVerificationHeader } from './CodeVerificationHeader';
import { Pages, type PageProps } from './pages';

/**
 * Sets the number of boxes, the input's limit and the point of automatic submission. The pattern
 * in validateCode spells out its own four, so the two must change together.
 */
const CODE_LENGTH = 4;

interface CodeValues {
  code: string;
}

/**
 * Accepts exactly four digits: "1234" gives an empty object, while "123" and "12a4" give an error
 * under code. It serves both as the form's validator and as the direct check in CodeRow.
 */
export function validateCode({ code }: CodeValues): Record<string, string> {
  return /^\d{4}$/.test(code) ? {} : { code: 'invalid' };
}

export function CodeDigitBox({ value }: { value: string }) {
  const theme = useSelector(getThemeSelector);
  const { text } = theme.appwideReminder.content;
  // The appended "50" is a hexadecimal alpha, about 31 percent opacity. This works only while the
  // theme colour is written as a six-digit hex value.
  return (
    <View style={[styles.box, { borderColor: `${text}50` }]}>
      <ThemedText color={text} style={styles.centred}>
        {value}
      </ThemedText>
    </View>
  );
}

/** Four boxes under one near-invisible input, so a tap on the boxes focuses it. */
function CodeRow({ onSubmit }: { onSubmit: (values: CodeValues) => void }) {
  const { values, setFieldValue, setFieldTouched, setErrors, setSubmitting } =
    useFormikContext<CodeValues>();
  // Runs on each edit. Up to three characters are merely stored; the fourth closes the keyboard,
  // marks the field as touched and goes on to validation.
  const onChangeText = (text: string) => {
    // The false skips formik's own validation, so a half-typed code is not reported as an error.
    void setFieldValue('code', text, false);
    if (text.length !== CODE_LENGTH) return;
    Keyboard.dismiss();
    // Submitted with the typed text: formik's own submit would still read the previous value.
    void setFieldTouched('code', true, false);
    // Length alone is not enough, because pasted text such as "12a4" also has four characters. It
    // stops here with an error and nothing is dispatched.
    const errors = validateCode({ code: text });
    if (Object.keys(errors).length > 0) return setErrors(errors);
    // Formik's submit is bypassed, so the flag has to be raised by hand; the no-code link depends
    // on it.
    setSubmitting(true);
    onSubmit({ code: text });
  };
  // charAt gives an empty string past the end, so "12" fills two boxes and leaves two blank.
  return (
    <View style={styles.codeRow}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <CodeDigitBox key={index} value={values.code.charAt(index)} />
      ))}
      <TextInput
        testID="codeVerificationInput"
        value={values.code}
        onChangeText={onChangeText}
        onBlur={() => void setFieldTouched('code', true, false)}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="characters"
        clearButtonMode="never"
        disableFullscreenUI
        underlineColorAndroid="transparent"
        returnKeyType="done"
        style={styles.hiddenInput}
      />
    </View>
  );
}

export function CodeEntryPage({ setPage, closeModal }: PageProps) {
  const dispatch = useDispatch();
  const theme = useSelector(getThemeSelector);
  const email = useSelector(getPlayerProfilePersonalEmailSelector) ?? '';
  const { text, link } = theme.appwideReminder.content;
  // Shared by the form's own onSubmit and by CodeRow, so either route dispatches the same action.
  const submit = ({ code }: CodeValues) => dispatch(verifyCodeAction({ code }));
  return (
    <FormikForm<CodeValues>
      id={CODE_VERIFICATION_FORM}
      elementId="codeVerificationCodeEntry"
      errorHandling={codeVerificationErrorHandling}
      customSuccess
      customPageMargins
      initialValues={{ code: '' }}
      validate={validateCode}
      onSubmit={submit}
    >
      {({ isSubmitting }) => (
        <View style={styles.full}>
          <CodeVerificationHeader
            title={translate('form_code_verification_dialogue_code_entry_title')}
            onClose={closeModal}
          />
          <ThemedText color={text} style={styles.centred}>
            {translate('form_code_verification_dialogue_code_entry_your_code_was_sent_to')}
          </ThemedText>
          <ThemedText fontStyle="bold" color={text} style={styles.centred}>
            {translate('form_code_verification_dialogue_email')}
          </ThemedText>
          <ThemedText
            elementId="codeVerificationEmail"
            fontStyle="bold"
            color={text}
            style={styles.centred}
          >
            {email}
          </ThemedText>
          <ThemedText size={12} color={`${text}90`} style={styles.centred}>
            {translate('form_code_verification_dialogue_code_entry_please_enter_the_code')}
          </ThemedText>
          <Spacer height={15} />
          <CodeRow onSubmit={submit} />
          <View style={[styles.bar, { backgroundColor: `${text}20` }]} />
          <ThemedText size={12} color={text} style={styles.centred}>
            {translate('form_code_verification_dialogue_code_entry_further_help')}
          </ThemedText>
          <Link
            elementId="codeVerificationNoCodeLink"
            isText
            size={12}
            color={link}
            style={styles.centred}
            onPress={() => {
              // Leaving during a running verification would replace this page before the answer
              // arrives, so the press is ignored until then.
              if (!isSubmitting) setPage(Pages.noCode);
            }}
          >
            {translate('form_code_verification_dialogue_code_entry_no_code')}
          </Link>
        </View>
      )}
    </FormikForm>
  );
}

/**
 * The hidden input is drawn after the boxes and fills the row, so it lies on top and takes the
 * taps. Its opacity stays just above zero because iOS sends no touches to a fully transparent
 * view.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', width: '100%' },
  box: {
    flex: 1,
    marginHorizontal: 10,
    paddingHorizontal: 5,
    paddingVertical: 15,
    borderWidth: 1,
    borderRadius: 4,
  },
  hiddenInput: { ...StyleSheet.absoluteFillObject, fontSize: 1, opacity: 0.01 },
  bar: { height: 2, width: '100%', marginVertical: 15 },
});
