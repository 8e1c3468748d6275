/*
 * Starts a game launch on mount and draws whatever the store then holds. The launch step is not
 * awaited: it receives dispatch, and the screen follows the launch address and the error through
 * selectors. Effects that run once, and the navigation callback given to the web view, read
 * current values through refs, so they stay fresh without running again or changing identity. A
 * login while the screen is open starts another launch, and leaving the screen marks it closed and
 * dispatches the clearing action.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appUserAgentOf } from '@/api/headers';
import { StatusPage } from '@/components/StatusPage';
import { appVersion } from '@/config/appVersion';
import { getProcessValues } from '@/config/processValues';
import { getBrandWebsiteFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { GAME_PLAY_ROUTE } from '@/navigation/routeNames';
import { device } from '@/platform/device';
import { WebView, type WebViewNavigationRequest } from '@/platform/webView';
import { getApplicationBundleIdSelector } from '@/state/application/selectors';
import { getIsLoggedSelector } from '@/state/auth/selectors';
import { clearGameAction } from '@/state/games/actions';
import {
  getGamesErrorSelector,
  getGamesLaunchUrlSelector,
  getGamesLobbyUrlSelector,
} from '@/state/games/selectors';
import { getPagesSelector } from '@/state/layout/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { recordOf, textOf } from '@/utils/contentFields';

import { AccountHomeButton } from './AccountHomeButton';
import { GameLoading } from './GameLoading';
import { gameScreenStyles } from './gameScreenStyles';
import { GameScreenWrapper } from './GameScreenWrapper';
import { handleInGameNavigation, type InGameNavigation } from './handleInGameNavigation';
import { gameUserAgent, runLaunchStep, type GamePlayParams } from './launchStep';
import { stackHasRoute } from './stackRoutes';

type GamePlayRoute = RouteProp<Record<typeof GAME_PLAY_ROUTE, GamePlayParams | undefined>>;

/**
 * One shared empty record, so that title, picture and user agent can be worked out without a check
 * for a missing game.
 */
const NO_GAME: Readonly<Record<string, unknown>> = {};

function hiresUrlOf(data: Readonly<Record<string, unknown>>): string | undefined {
  // Walks images, then hires, then url, and each step tolerates a missing level: a game without
  // images gives undefined, and the loading view then leaves the picture out.
  return textOf(recordOf(recordOf(recordOf(data.images)?.hires))?.url);
}

/** The screen of "/game/play": launches the game, then shows it, its error or its loading view. */
export function GameLauncher() {
  const route = useRoute<GamePlayRoute>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Without the memo, a route lacking parameters would get a new empty object on each drawing, and
  // the launch callback, which depends on it, would change each time too.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // A bare link to the screen carries no game: it shows the launch error and launches nothing.
  const data = recordOf(params.data);
  const game = data ?? NO_GAME;

  const theme = useSelector(getThemeSelector);
  const isLogged = useSelector(getIsLoggedSelector);
  const launchUrl = useSelector(getGamesLaunchUrlSelector);
  const error = useSelector(getGamesErrorSelector);
  const lobbyUrl = useSelector(getGamesLobbyUrlSelector);
  const bundleId = useSelector(getApplicationBundleIdSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const pages = useSelector(getPagesSelector);
  const siteUrl = useSelector(getBrandWebsiteFromConfigForCurrentApplicationSelector);
  const [userAgent, setUserAgent] = useState('');

  // Handed to the launch step as a function rather than a value, so asynchronous work can ask
  // whether the screen is still open at that moment, not whether it was at the start.
  const open = useRef(true);
  const launch = useCallback(() => {
    if (!data) return;
    void runLaunchStep(params, data, dispatch, () => open.current);
  }, [params, data, dispatch]);

  // The mount effect calls the launch through this ref and so need not depend on it. If it did,
  // new route parameters would run the cleanup, clear the game and launch again.
  const launchRef = useRef(launch);
  launchRef.current = launch;
  useEffect(() => {
    // Set again here because the cleanup below turns it off; should the effect run a second time,
    // the new launch would otherwise count as closed from the start.
    open.current = true;
    launchRef.current();
    return () => {
      // Closed before the clearing action goes out, so a launch step still under way sees a closed
      // screen from then on.
      open.current = false;
      dispatch(clearGameAction({}));
    };
  }, [dispatch]);

  // After every drawing: a login while the screen is open launches again.
  const wasLogged = useRef(isLogged);
  // Only the change from logged out to logged in launches. The ref starts with the first drawing's
  // value, so a player already logged in on mount gets just the mount effect's launch, and a
  // logout merely updates the ref, ready for the next login.
  useEffect(() => {
    if (isLogged && !wasLogged.current) launch();
    wasLogged.current = isLogged;
  });

  const gameRef = useRef(game);
  gameRef.current = game;
  useEffect(() => {
    const onIosTablet =
      getProcessValues().platform === 'ios' && device.getInfo().deviceType === 'Tablet';
    // The device answers asynchronously, possibly after the screen has gone; this flag keeps a
    // late answer from setting state. A rejected request leaves the user agent at its initial
    // value.
    let current = true;
    device
      .getWebUserAgent()
      .then((agent) => {
        if (current) setUserAgent(gameUserAgent(agent, gameRef.current, onIosTablet));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // The latest values for the decision, which keeps one identity: the rooms poll must not reload.
  const decisionInputs = useRef({ inAppUrls, launchUrl, lobbyUrl, pages, siteUrl, navigation });
  decisionInputs.current = { inAppUrls, launchUrl, lobbyUrl, pages, siteUrl, navigation };
  const decide = useCallback((request: WebViewNavigationRequest) => {
    const inputs = decisionInputs.current;
    // A small adapter with just the four operations the navigation handler uses. Each reads the
    // inputs captured for this request.
    const stack: InGameNavigation = {
      navigate: (name) => inputs.navigation.navigate(name),
      canGoBack: () => inputs.navigation.canGoBack(),
      popToTop: () => inputs.navigation.dispatch(StackActions.popToTop()),
      hasRoute: (name) => stackHasRoute(inputs.navigation, name),
    };
    // The adapter must come after the spread, since inputs also holds the raw navigation object
    // under the same key and the later entry wins.
    return handleInGameNavigation({ ...inputs, navigation: stack, url: request.url });
  }, []);
  // Memoised so that drawings with an unchanged address pass the same source object to the web
  // view. Null, while no address is known, selects the loading view below.
  const source = useMemo(() => (launchUrl ? { uri: launchUrl } : null), [launchUrl]);

  const { platform } = getProcessValues();
  const title = params.type === 'bingo' ? 'Bingo' : (textOf(game.title) ?? '');

  let content;
  // The order of the cases matters: a missing game or an error wins even when a launch address is
  // present, and loading is what remains when there is a game but neither an error nor an address.
  if (!data || error) {
    content = (
      <View style={[styles.fill, { backgroundColor: theme.page.background.content }]}>
        <StatusPage
          elementId="gameLaunchErrorStatusPage"
          type="error"
          status={translate('game_launch_error_page_status')}
        />
      </View>
    );
  } else if (source) {
    content = (
      <>
        <AccountHomeButton />
        <WebView
          elementId="gameWebView"
          style={styles.fill}
          source={source}
          originWhitelist={ANY_ORIGIN}
          userAgent={userAgent}
          applicationNameForUserAgent={appUserAgentOf(bundleId, platform, appVersion)}
          geolocationEnabled
          allowsInlineMediaPlayback
          bounces={false}
          onShouldStartLoadWithRequest={decide}
        />
      </>
    );
  } else {
    content = <GameLoading type={params.type ?? ''} imageUrl={hiresUrlOf(game)} />;
  }

  return <GameScreenWrapper title={title}>{content}</GameScreenWrapper>;
}

/**
 * Kept at module level so the web view receives the same array on each drawing. It may stand below
 * the component because it is read only while drawing, after the module has been evaluated.
 */
const ANY_ORIGIN = ['*'];

const styles = StyleSheet.create({
  fill: gameScreenStyles.flex,
});
