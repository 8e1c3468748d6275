import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getVerificationEnabledFromConfigForCurrentCountrySelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { dialogueRoutes } from '@/navigation/dialogues/dialogueRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { CONTENT_MODAL_ROUTE } from '@/navigation/routeNames';
import { alert } from '@/platform/alert';
import { getHasExcludedSelector } from '@/state/account-status/selectors';
import { unauthenticateStateAction } from '@/state/auth/actions';
import { getActiveUserSelector, getIsLoggedSelector } from '@/state/auth/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import type { InAppUrls } from '@/state/settings/types';
import { textOf } from '@/utils/contentFields';

export const LIVE_CHAT_ROUTE = '/live-chat';
export const SUPPORT_CHAT_DELAY_MS = 250;

type Flip = 'login' | 'logout';

/**
 * Runs `react` after a render in which the logged-in flag differs from the one this gate saw at
 * its previous render. Each gate keeps its own memory; the flag at mount counts as already seen.
 */
function useLoggedFlip(react: (flip: Flip) => void): void {
  const isLogged = useSelector(getIsLoggedSelector);
  const previousLogged = useRef(isLogged);
  useEffect(() => {
    if (previousLogged.current !== isLogged) react(isLogged ? 'login' : 'logout');
    previousLogged.current = isLogged;
  });
}

const canGoBack = () => navigationRef.isReady() && navigationRef.canGoBack();

function popToTop(): void {
  if (canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}

function push(route: string | undefined): void {
  if (route && navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route));
}

/**
 * The login or registration page the player is on: its own screen, or the content modal showing
 * it (opened from a game's login gate), which counts as that page.
 */
function currentAuthPage(inAppUrls: InAppUrls | null | undefined): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  const params = route.params as { url?: unknown } | undefined;
  const page = route.name === CONTENT_MODAL_ROUTE ? textOf(params?.url) : route.name;
  if (page === undefined) return undefined;
  return page === inAppUrls?.LOGIN_FORM || page === inAppUrls?.REGISTER_FORM ? page : undefined;
}

/** Back to the first screen when a session ends, except after a self-exclusion. */
function LogoutGate() {
  const hasExcluded = useSelector(getHasExcludedSelector);
  useLoggedFlip((flip) => {
    if (flip === 'logout' && !hasExcluded) popToTop();
  });
  return null;
}

/** An account that is not active yet: the verification page, or where there is none, locked. */
function InactiveAccountGate() {
  const dispatch = useDispatch();
  const active = useSelector(getActiveUserSelector);
  const verificationEnabled = useSelector(
    getVerificationEnabledFromConfigForCurrentCountrySelector,
  );
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const [lockedDialogVisible, setLockedDialogVisible] = useState(false);

  useLoggedFlip((flip) => {
    if (flip === 'logout') {
      setLockedDialogVisible(false);
      return;
    }
    if (active) return;
    if (verificationEnabled !== true) {
      setLockedDialogVisible(true);
      return;
    }
    const verification = inAppUrls?.VERIFICATION_AFTER_REG;
    // The login and registration pages only wait while a player is logged in: back from the
    // verification page must not land on one of them.
    if (verification && currentAuthPage(inAppUrls) !== undefined) popToTop();
    push(verification);
  });

  useEffect(() => {
    if (!lockedDialogVisible) return;
    alert.show({
      title: translate('account_locked'),
      buttons: [
        {
          text: translate('support'),
          onPress: () => {
            dispatch(unauthenticateStateAction({}));
            // The session's end first pops the stack; the chat opens over the first screen.
            setTimeout(() => push(LIVE_CHAT_ROUTE), SUPPORT_CHAT_DELAY_MS);
          },
        },
      ],
    });
  }, [lockedDialogVisible, dispatch]);
  return null;
}

/** After a self-exclusion, every end of a session in this run leads to the page that explains it. */
function SelfExclusionGate() {
  const hasExcluded = useSelector(getHasExcludedSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  useLoggedFlip((flip) => {
    if (flip === 'logout' && hasExcluded) push(inAppUrls?.AFTER_SELF_EXCLUDE);
  });
  return null;
}

/** Off the login or registration page after a login; a registration then asks for preferences. */
function AfterLoginGate() {
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  useLoggedFlip((flip) => {
    if (flip !== 'login') return;
    const current = currentAuthPage(inAppUrls);
    if (current === undefined || !canGoBack()) return;
    navigationRef.dispatch(StackActions.popToTop());
    if (current === inAppUrls?.REGISTER_FORM)
      navigationRef.dispatch(CommonActions.navigate(dialogueRoutes.contactPreferences));
  });
  return null;
}

/**
 * The root's reactions to the logged-in flag, mounted once for the run. The gates are siblings in
 * this order, so their reactions to one change run in this order too.
 */
export function AccountStatusGates() {
  return (
    <>
      <LogoutGate />
      <InactiveAccountGate />
      <SelfExclusionGate />
      <AfterLoginGate />
    </>
  );
}
