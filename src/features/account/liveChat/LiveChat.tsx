/*
 * Shows the support chat as a page written by the app inside a web view. Settings, player, country
 * and theme come from the store and are turned into one source object, which is either null or the
 * finished page. Messages posted by that page come back through a single handler that closes the
 * screen or marks the current source as failed. A missing key and a failed source both end in the
 * same failure page, with a way back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { StatusPage } from '@/components/StatusPage';
import { liveChatSnippetUrl } from '@/config/releaseSettings';
import { getBrandWebsiteFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { getCurrentLanguage, translate } from '@/i18n';
import { statusBar } from '@/platform/statusBar';
import { WebView, WRITTEN_PAGE_SCRIPTS } from '@/platform/webView';
import { getCountrySelector } from '@/state/location/selectors';
import { getZendeskSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { liveChatPage } from './liveChatPage';
import { getLiveChatPlayerSelector } from './liveChatPlayer';

export const CLOSE_LIVE_CHAT_WINDOW = 'CLOSE_LIVE_CHAT_WINDOW';
/** The chat page's word that the widget's loader did not load. */
export const LIVE_CHAT_UNAVAILABLE = 'LIVE_CHAT_UNAVAILABLE';

// The setting is the server's: anything but a text counts as missing.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Support chat in a page the app writes; the widget's close closes the screen. */
export function LiveChat() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const zendesk = useSelector(getZendeskSettingsSelector);
  const website = useSelector(getBrandWebsiteFromConfigForCurrentApplicationSelector);
  const player = useSelector(getLiveChatPlayerSelector);
  const country = useSelector(getCountrySelector);
  const theme = useSelector(getThemeSelector);
  // An empty key is what later makes the source null, so no page is written without one.
  const key = textOf(zendesk?.key);
  const tag = textOf(zendesk?.tag);
  const department = textOf(zendesk?.department);
  // An empty url counts as missing too, so the brand website takes its place. The same value
  // serves as the web view's base and as the base for a relative loader address.
  const baseUrl = textOf(zendesk?.url) || website || '';
  const headerColour = theme.header.background.page.background;
  // The player's own country wins over the app's: language "en" with country "IE" gives "en_ie",
  // and without a profile country an app in "GB" gives "en_gb".
  const locale = `${getCurrentLanguage()}_${player.countryCode || country}`.toLowerCase();

  // The object's identity matters, not just its content. The failed source is compared by
  // reference below, so a source rebuilt on each draw would never equal it and the failure page
  // would not appear.
  const source = useMemo(
    () =>
      key === ''
        ? null
        : {
            baseUrl,
            html: liveChatPage({
              snippetUrl: liveChatSnippetUrl,
              baseUrl,
              key,
              tag,
              department,
              headerColour,
              locale,
              name: player.name,
              email: player.email,
              phone: player.phone,
            }),
          },
    [baseUrl, key, tag, department, headerColour, locale, player],
  );

  // The page that could not start its widget; a page written anew may try again.
  const [failedSource, setFailedSource] = useState<typeof source>(null);

  // Only the exact texts count; whatever else the widget posts is not the app's business.
  const onMessage = useCallback(
    (data: string) => {
      // The handler is rebuilt with the source, so a failure is recorded against the page on show
      // at that time. Going back is attempted only if there is a screen to go back to.
      if (data === LIVE_CHAT_UNAVAILABLE) setFailedSource(source);
      else if (data === CLOSE_LIVE_CHAT_WINDOW && navigation.canGoBack()) navigation.goBack();
    },
    [navigation, source],
  );

  const renderLoading = useCallback(
    () => (
      <View style={[styles.fill, { backgroundColor: theme.page.background.content }]}>
        <StatusPage
          elementId="liveChatLoading"
          type="loading"
          status={`${translate('loading')}...`}
          backText={translate('go_back')}
        />
      </View>
    ),
    [theme.page.background.content],
  );

  // This early return must stay below every hook, because React needs the same hooks to run in the
  // same order on each draw.
  if (source === null || source === failedSource) {
    return (
      <StatusPage
        elementId="liveChat"
        type="failure"
        status={translate('global_app_error_status')}
        backText={translate('go_back')}
      />
    );
  }
  return (
    <View {...elementIdProps('liveChat')} style={styles.fill}>
      <WebView
        elementId="liveChatWebView"
        source={source}
        originWhitelist={ANY_ORIGIN}
        injectedJavaScript={WRITTEN_PAGE_SCRIPTS.liveChatForwardMessages}
        onMessage={onMessage}
        renderLoading={renderLoading}
        style={[styles.fill, { marginTop: Platform.OS === 'android' ? statusBar.topInset() : 0 }]}
      />
    </View>
  );
}

/**
 * Kept outside the component so that each draw passes the same array. It is read only when the
 * component draws, by which time the module has finished loading.
 */
const ANY_ORIGIN = ['*'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
