import { NavigationContainer } from '@react-navigation/native';
import { Component } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setProcessValues } from '@/config/processValues';
import { getBrandNameFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { AccountStatusGates } from '@/features/auth/AccountStatusGates';
import { isChosenTableIn, loadChosenTable, setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { Router } from '@/navigation/Router';
import { AlertHost } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { backAction } from '@/platform/backAction';
import { crashReporting } from '@/platform/crashReporting';
import { device } from '@/platform/device';
import { BrivelGames } from '@/platform/games';
import { keepAwake } from '@/platform/keepAwake';
import { localeService } from '@/platform/locale';
import { spacePress } from '@/platform/spacePress';
import { setCountryAction } from '@/state/location/actions';

import { FontGate } from './FontGate';
import { GestureRoot } from './GestureRoot';
import { reportNavigation } from './navigationStateChange';
import { attributionOptions, crashReportingOptions, handleInstallConversion } from './rootSetup';
import { AreaPrefetch } from './shell/AreaPrefetch';
import { BackAction } from './shell/BackAction';
import { CelebrationOverlay } from './shell/CelebrationOverlay';
import { ErrorBoundary } from './shell/ErrorBoundary';
import { FlashMessageHost } from './shell/FlashMessageHost';
import { CovidAlarmOverlaySlot, DevMenuButtonSlot } from './shell/LazyOverlays';
import { SafeAreaInsetsWatcher } from './shell/SafeAreaInsetsWatcher';
import { ThemedStatusBar } from './shell/ThemedStatusBar';
import { Splash } from './splash';
import { rootStore, type AppStore } from './store/rootStore';

const ignore = (promise: Promise<unknown>) => {
  promise.catch(() => undefined);
};

// Each start-up service is on its own: one that throws must not stop the others.
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Not observed, as with the services' own failures.
  }
}

const isIos = () => device.getInfo().platform === 'ios';

/** The root: owns the one store, starts the app-wide services and draws the fixed tree. */
export class App extends Component {
  readonly handleLocalizationChange = () => {
    const apply = () => {
      setI18nConfig();
      this.forceUpdate();
    };
    // A language whose table the browser has not fetched yet redraws once it is in.
    if (isChosenTableIn()) apply();
    else void loadChosenTable().then(apply);
  };

  readonly store: AppStore;

  private unsubscribeLocale: (() => void) | null = null;

  constructor(props: object) {
    super(props);
    this.store = rootStore.store().store;
    rootStore.runRootWatcher();
    setI18nConfig();
  }

  override componentDidMount(): void {
    const { applicationId, country } = device.getInfo();
    attempt(() => {
      ignore(analytics.setAnalyticsCollectionEnabled(true));
      ignore(analytics.setPerformanceCollectionEnabled(true));
    });
    const crashOptions = crashReportingOptions(applicationId);
    attempt(() => crashReporting.init(crashOptions));
    attempt(() => {
      // Registered before the start, so the first conversion result is not missed.
      attribution.onInstallConversionData((result) =>
        handleInstallConversion(result, this.store.dispatch),
      );
      ignore(attribution.start(attributionOptions(applicationId)));
    });
    if (isIos()) {
      attempt(() => {
        const { beforeBreadcrumb: _filter, ...gamesOptions } = crashOptions;
        BrivelGames.initializeSentry(gamesOptions);
        BrivelGames.startServer();
      });
    }
    attempt(() => ignore(keepAwake.activate()));
    setProcessValues({ country });
    this.store.dispatch(setCountryAction({ country }));
    this.unsubscribeLocale = localeService.subscribe(this.handleLocalizationChange);
    // In the browser Space presses the app's buttons as Enter does, for the whole run.
    spacePress.start();
  }

  override componentWillUnmount(): void {
    if (isIos()) attempt(() => BrivelGames.stopServer());
    this.unsubscribeLocale?.();
    this.unsubscribeLocale = null;
  }

  // The browser tab shows the brand's name on every screen, as a phone shows its app's name.
  private readonly documentTitle = {
    formatter: () =>
      getBrandNameFromConfigForCurrentApplicationSelector(this.store.getState()) ?? '',
  };

  private lastRouteKey: string | undefined;

  // The drawer's opening and closing change the navigation state too; only a new screen counts.
  private readonly handleNavigationStateChange = () => {
    const route = navigationRef.getCurrentRoute();
    if (route?.key === this.lastRouteKey) return;
    this.lastRouteKey = route?.key;
    backAction.releaseFrameFocus();
    reportNavigation(this.store, route?.name);
  };

  override render() {
    const { theme } = this.store.getState().theme;
    return (
      <GestureRoot>
        <FontGate theme={theme}>
          <Provider store={this.store}>
            <NavigationContainer
              ref={navigationRef}
              documentTitle={this.documentTitle}
              onStateChange={this.handleNavigationStateChange}
            >
              <SafeAreaProvider>
                <ErrorBoundary>
                  <ThemedStatusBar />
                  <Router />
                  <AccountStatusGates />
                </ErrorBoundary>
                <DevMenuButtonSlot />
                <SafeAreaInsetsWatcher />
              </SafeAreaProvider>
              <CovidAlarmOverlaySlot />
              <Splash />
              <FlashMessageHost />
              <BackAction />
              <AreaPrefetch />
            </NavigationContainer>
            <CelebrationOverlay />
            <AlertHost />
          </Provider>
        </FontGate>
      </GestureRoot>
    );
  }
}
