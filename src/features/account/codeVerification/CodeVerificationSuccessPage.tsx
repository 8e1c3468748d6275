/*
 * Shows that the code was accepted: a header with a close link, a large tick and a line of text.
 * It holds no state and starts no timer, since CodeVerificationPager does the timed close;
 * closeModal here lets the player leave sooner.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { SuccessTickIcon } from '@/components/icons/SuccessTickIcon';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

import { CodeVerificationHeader } from './CodeVerificationHeader';
import type { PageProps } from './pages';

/**
 * Takes only closeModal from the shared props, because nothing on this page leads to another one.
 * For the same reason the header gets no onBack and draws no back arrow.
 */
export function CodeVerificationSuccessPage({ closeModal }: Pick<PageProps, 'closeModal'>) {
  const theme = useSelector(getThemeSelector);
  const { text } = theme.appwideReminder.content;
  return (
    <View {...elementIdProps('codeVerificationSuccess')} style={styles.full}>
      <CodeVerificationHeader
        title={translate('form_code_verification_dialogue_success_title')}
        onClose={closeModal}
      />
      <View style={styles.tick}>
        <SuccessTickIcon size={80} color={text} secondColor="#69E197" />
      </View>
      <Spacer height={15} />
      <ThemedText elementId="codeVerificationSuccessText" color={text} style={styles.centred}>
        {translate('form_code_verification_dialogue_success_description')}
      </ThemedText>
      <Spacer height={15} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  tick: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
