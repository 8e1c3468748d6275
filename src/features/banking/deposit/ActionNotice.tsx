import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { getThemeSelector } from '@/state/theme/selectors';

export interface ActionNoticeProps {
  text: string;
  buttonText?: string;
  /** A route path; nothing when the setting that names it is missing. */
  to?: string;
  elementId?: string;
}

/** A centred notice with, when given a button text, one button that leads on. */
export function ActionNotice({
  text,
  buttonText,
  to,
  elementId = 'actionNotice',
}: ActionNoticeProps) {
  const { page } = useSelector(getThemeSelector);
  return (
    <View style={styles.box}>
      <ThemedText elementId={`${elementId}Text`} color={page.text} style={styles.text}>
        {text}
      </ThemedText>
      <Spacer height={10} />
      {buttonText !== undefined ? (
        <Button elementId={`${elementId}Button`} text={buttonText} to={to} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 30 },
  text: { textAlign: 'center' },
});
