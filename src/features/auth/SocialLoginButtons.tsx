/*
 * Draws one button per sign-in provider under an "or" divider, from constant records that hold
 * what differs between them. A press dispatches the action its record builds; the outcome of the
 * sign-in is not handled here. Whether the third record takes part is decided on render, from what
 * the device supports.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/Button';
import { OrBar } from '@/components/OrBar';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { socialSignIn } from '@/platform/socialSignIn';
import {
  loginWithAppleAction,
  loginWithFacebookAction,
  loginWithGoogleAction,
} from '@/state/auth/actions';

import { AppleMark, FacebookMark, GoogleMark, type MarkProps } from './socialMarks';

/**
 * What sets one provider's button apart; a further provider needs a record of this shape and a
 * place in the list of `SocialLoginButtons`.
 */
interface Provider {
  /**
   * Serves as React key and test id, and with "Text" appended as the id of the label, so it must
   * be unique.
   */
  elementId: string;
  text: string;
  /**
   * Used for both the border and the label, on a white button.
   */
  colour: string;
  /**
   * Capitalised because JSX reads a lower-case tag as a built-in element and not as a variable.
   */
  Mark: ComponentType<MarkProps>;
  /**
   * A function, so the action is built at the press and not when the module loads.
   */
  action: () => { type: string };
}

/**
 * The last two digits of the colour are its alpha: 8A is 138 of 255, a black of about 54%.
 */
const GOOGLE: Provider = {
  elementId: 'loginWithGoogleButton',
  text: 'LOGIN WITH GOOGLE',
  colour: '#0000008A',
  Mark: GoogleMark,
  action: () => loginWithGoogleAction({}),
};
const FACEBOOK: Provider = {
  elementId: 'loginWithFacebookButton',
  text: 'LOGIN WITH FACEBOOK',
  colour: '#1877F2',
  Mark: FacebookMark,
  action: () => loginWithFacebookAction({}),
};
const APPLE: Provider = {
  elementId: 'loginWithAppleButton',
  text: 'LOGIN WITH APPLE',
  colour: '#1A1A1C',
  Mark: AppleMark,
  action: () => loginWithAppleAction({}),
};

/** Google and Facebook always, Apple where the device offers it; the texts are not translated. */
export function SocialLoginButtons() {
  const dispatch = useDispatch();
  // List order is screen order. Apple comes last, and its button is the one drawn without the
  // bottom margin of 10.
  const providers = socialSignIn.apple.isSupported ? [GOOGLE, FACEBOOK, APPLE] : [GOOGLE, FACEBOOK];
  return (
    <View>
      <Spacer height={pageMargin} />
      <OrBar text={translate('or').toUpperCase()} />
      <Spacer height={pageMargin} />
      {providers.map(({ elementId, text, colour, Mark, action }) => (
        <Button
          key={elementId}
          elementId={elementId}
          themeKey="secondary"
          backgroundColor="#FFFFFF"
          borderColor={colour}
          textColor={colour}
          style={{ marginBottom: elementId === APPLE.elementId ? 0 : 10 }}
          onPress={() => dispatch(action())}
        >
          <View style={styles.row}>
            <Mark size={16} />
            <View style={styles.gap} />
            <ThemedText elementId={`${elementId}Text`} size={11} font="Roboto-Bold" color={colour}>
              {text}
            </ThemedText>
          </View>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
