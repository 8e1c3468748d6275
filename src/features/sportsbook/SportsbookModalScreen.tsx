/*
 * Shows the sportsbook web view under a modal title bar, in the theme's background colour, and
 * passes it the route's optional start address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TitleBar } from '@/components/TitleBar';
import { SPORTSBOOK_MODAL_ROUTE } from '@/features/predictors/selections/selectionAttributes';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

import { SportsbookWebView } from './SportsbookWebView';

/**
 * `initialUrl` is typed unknown because a route parameter is not checked at run time; it is
 * narrowed before use.
 */
type SportsbookModalParams = {
  [SPORTSBOOK_MODAL_ROUTE]: { initialUrl?: unknown } | undefined;
};

/** The sportsbook as a modal, sent to the route's `initialUrl` hash after each load. */
export function SportsbookModalScreen() {
  const route = useRoute<RouteProp<SportsbookModalParams, typeof SPORTSBOOK_MODAL_ROUTE>>();
  const theme = useSelector(getThemeSelector);
  // The route may be opened without parameters. Anything but a non-empty text is passed on as
  // undefined, and the page then gets no hash.
  const initialUrl = route.params?.initialUrl;
  return (
    <View style={[styles.fill, { backgroundColor: theme.page.background.content }]}>
      <TitleBar styleKey="modal" title={translate('sportsbook')} />
      <SportsbookWebView
        initialUrl={typeof initialUrl === 'string' && initialUrl !== '' ? initialUrl : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
