import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createApiClient } from '@/api/createApiClient';
import { onPageOrigin } from '@/api/url';
import { sportsbookPageHosts } from '@/config/releaseSettings';
import { requestTimeouts } from '@/config/requestTimeouts';
import {
  getBrandSportsbookAbiosOfferingIdFromConfigForCurrentApplicationSelector,
  getBrandSportsbookEnvUrlFromConfigForCurrentApplicationSelector,
  getBrandSportsbookHomeUrlFromConfigForCurrentApplicationSelector,
  getBrandSportsbookKambiOfferingIdFromConfigForCurrentApplicationSelector,
  getBrandWebsiteFromConfigForCurrentApplicationSelector,
} from '@/config/selectors';
import { StatusPage } from '@/components/StatusPage';
import { translate } from '@/i18n';
import { HOME_ROUTE } from '@/navigation/routeNames';
import { linking } from '@/platform/linking';
import { WebView, type WebViewHandle, type WebViewNavigationRequest } from '@/platform/webView';
import {
  getAuthorizationSelector,
  getIsLoggedSelector,
  getUserIdSelector,
} from '@/state/auth/selectors';
import { getGamingSessionTokenSelector } from '@/state/games/selectors';
import { getPlayerProfileCurrencyCodeSelector } from '@/state/profile/selectors';
import {
  getAbiosEnabledSettingsSelector,
  getAbiosSportsSettingsSelector,
  getInAppUrlsSettingsSelector,
  getSportsbookSettingsSelector,
} from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { handleSportsbookMessage } from './handleSportsbookMessage';
import { generateSportsbookPage } from './hostPage';
import { decideSportsbookNavigation } from './linkRules';

export interface SportsbookWebViewProps {
  /** A client route ("#" and its path) the page goes to after each load. */
  initialUrl?: string;
}

/** The host page's word that the client script did not load. */
export const SPORTSBOOK_CLIENT_UNAVAILABLE = 'SPORTSBOOK_CLIENT_UNAVAILABLE';

const withoutHash = (url: string) => url.split('#')[0].replace(/\/$/, '');

/** The host page itself, at any hash. */
export function isHostPageAddress(url: string, homeUrl: string | undefined): boolean {
  return homeUrl !== undefined && homeUrl !== '' && withoutHash(url) === withoutHash(homeUrl);
}

// The page's default headers never carry a session: the token travels as its own global.
function headersWithoutSession(headers: Readonly<Record<string, string>>) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

const pageOrigin = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : null;

// The browser build's outside parties are named by addresses on the page's own origin.
function onPage(address: string, origin: string | null): string {
  if (origin === null) return address;
  try {
    return new URL(address, origin).href;
  } catch {
    return address;
  }
}

/** The addresses the page reaches, as the browser build or the phone reaches them. */
function pageAddresses(clientScript: string | undefined, home: string | undefined) {
  const origin = pageOrigin();
  return {
    clientScriptUrl: clientScript === undefined ? undefined : onPage(clientScript, origin),
    // The host page stands on the page's own origin in the browser, like the API.
    homeUrl: origin === null || !home ? home : onPageOrigin(origin, home),
    hosts: {
      offeringHost: onPage(sportsbookPageHosts.offeringHost, origin),
      esportsWidgetHost: onPage(sportsbookPageHosts.esportsWidgetHost, origin),
      webFontStylesheet: onPage(sportsbookPageHosts.webFontStylesheet, origin),
    },
  };
}

/**
 * The sportsbook client on a page the app writes: the player's session, currency and balance go
 * in; its notifications reload the balances, and its login, deposit and mapped links become app
 * navigation. The token reaches only the host page, and the view never leaves it.
 */
export function SportsbookWebView({ initialUrl }: SportsbookWebViewProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const configuredScript = useSelector(
    getBrandSportsbookEnvUrlFromConfigForCurrentApplicationSelector,
  );
  const configuredHome = useSelector(
    getBrandSportsbookHomeUrlFromConfigForCurrentApplicationSelector,
  );
  const { clientScriptUrl, homeUrl, hosts } = useMemo(
    () => pageAddresses(configuredScript ?? undefined, configuredHome ?? undefined),
    [configuredScript, configuredHome],
  );
  const offeringId = useSelector(
    getBrandSportsbookKambiOfferingIdFromConfigForCurrentApplicationSelector,
  );
  const abiosOffering = useSelector(
    getBrandSportsbookAbiosOfferingIdFromConfigForCurrentApplicationSelector,
  );
  const website = useSelector(getBrandWebsiteFromConfigForCurrentApplicationSelector);
  const sportsbookSettings = useSelector(getSportsbookSettingsSelector);
  const abiosEnabled = useSelector(getAbiosEnabledSettingsSelector);
  const abiosSports = useSelector(getAbiosSportsSettingsSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const isLogged = useSelector(getIsLoggedSelector);
  const authorization = useSelector(getAuthorizationSelector);
  const playerId = useSelector(getUserIdSelector);
  const currencyCode = useSelector(getPlayerProfileCurrencyCodeSelector);
  const gamingSessionToken = useSelector(getGamingSessionTokenSelector);
  const { tabmenu } = useSelector(getThemeSelector);

  const view = useRef<WebViewHandle>(null);
  // The Authorization value of now, for the hand-over; the held token does not follow it.
  const currentToken = useRef<string | null>(null);
  currentToken.current = isLogged && authorization ? authorization : null;
  // What the view's top document is now: the token and the hash go only to the host page.
  const onHostPage = useRef(false);

  const [heldToken, setHeldToken] = useState('');
  useEffect(() => {
    setHeldToken(currentToken.current ?? '');
  }, [isLogged]);

  const api = createApiClient();
  const html = generateSportsbookPage({
    clientScriptUrl,
    homeUrl,
    offeringId,
    abiosOffering,
    apiBaseUrl: api.baseUrl,
    requestTimeoutMs: requestTimeouts.requestMs,
    apiHeaders: headersWithoutSession(api.headers),
    sportsbookSettings,
    abiosEnabled,
    abiosSports,
    isLogged,
    heldToken,
    playerId,
    currencyCode,
    gamingSessionToken,
    tabMenu: { background: tabmenu.background, underline: tabmenu.underline.selected },
    hosts,
  });
  // A new record only for a new text: that alone reloads the page.
  const source = useMemo(() => ({ html, baseUrl: homeUrl }), [html, homeUrl]);

  const handToken = useCallback(() => {
    if (!onHostPage.current) return;
    view.current?.runInPage({
      type: 'set-global',
      name: 'Authorization',
      value: currentToken.current,
    });
  }, []);

  // A refresh changes the token in the open page without reloading it; at a login or logout
  // the page open now gets it before its new text replaces it.
  useEffect(handToken, [authorization, handToken]);
  useEffect(() => {
    onHostPage.current = false;
  }, [source]);

  const onLoad = useCallback(
    (url: string) => {
      onHostPage.current = isHostPageAddress(url, homeUrl);
      if (!onHostPage.current) return;
      // The page's text holds the token of its making; a refresh since then counts.
      if (currentToken.current !== (heldToken || null)) handToken();
      if (initialUrl) view.current?.runInPage({ type: 'set-hash', hash: initialUrl });
    },
    [homeUrl, heldToken, initialUrl, handToken],
  );

  // The page whose client did not load; a page written anew (a login, say) tries again.
  const [failedSource, setFailedSource] = useState<typeof source | null>(null);

  const onMessage = useCallback(
    (data: string, pageUrl: string) => {
      if (!isHostPageAddress(pageUrl, homeUrl)) return;
      if (data === SPORTSBOOK_CLIENT_UNAVAILABLE) setFailedSource(source);
      else handleSportsbookMessage({ nativeEvent: { data } }, dispatch);
    },
    [dispatch, homeUrl, source],
  );

  const decide = useCallback(
    ({ url, isTopFrame }: WebViewNavigationRequest) => {
      const decision = decideSportsbookNavigation(url, {
        clientScriptUrl,
        homeUrl,
        website,
        inAppUrls,
        viewReady: view.current !== null,
        topFrame: isTopFrame,
        isHostPage: (address) => isHostPageAddress(address, homeUrl),
      });
      switch (decision.kind) {
        case 'allow':
          return true;
        case 'navigate':
          view.current?.stopLoading();
          navigation.navigate(decision.route === '/' ? HOME_ROUTE : decision.route);
          return false;
        case 'openOutside':
          view.current?.stopLoading();
          // When the system cannot open it, the page simply stays.
          linking.openURL(decision.url).catch(() => undefined);
          return false;
        case 'refuse':
          if (decision.stopLoading) view.current?.stopLoading();
          return false;
      }
    },
    [clientScriptUrl, homeUrl, website, inAppUrls, navigation],
  );

  if (failedSource === source) {
    return (
      <View style={styles.wrapper}>
        <StatusPage
          elementId="sportsbookUnavailable"
          type="failure"
          status={translate('global_app_error_status')}
          backText={navigation.canGoBack() ? translate('go_back') : undefined}
        />
      </View>
    );
  }
  return (
    <View style={styles.wrapper}>
      <WebView
        ref={view}
        elementId="sportsbookWebview"
        source={source}
        cacheEnabled={false}
        scalesPageToFit
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        onShouldStartLoadWithRequest={decide}
        onMessage={onMessage}
        onLoad={onLoad}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexGrow: 1, height: '100%' },
  fill: { flex: 1 },
});
