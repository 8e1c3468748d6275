import { StackActions } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { createApiClient, type Api } from '@/api';
import { optionalElementIdProps } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { connectivity } from '@/platform/connectivity';
import { linking } from '@/platform/linking';
import { logoutAction } from '@/state/auth/actions';
import { showInAppNotificationAction } from '@/state/notifications/actions';
import { getAppIsInWhitelistMode } from '@/state/settings/selectors';

import { findGameCardBySlug } from './gameLookup';
import { isOutsideAddress } from './isOutsideAddress';
import { focusedRouteName, navigationRef } from './navigationRef';
import { CONTENT_MODAL_ROUTE, GAME_PLAY_ROUTE, HOME_ROUTE } from './routeNames';

const HOME_PATHS: readonly string[] = ['/', HOME_ROUTE];
const GAME_SLUG_MARK = `${GAME_PLAY_ROUTE}/`;
const LOGOUT = '/logout';

/** A path, an outside address, "/logout", or anything else (callers pass -1) for one step back. */
export type LinkTarget = string | number | null | undefined;

export interface LinkProps {
  to?: LinkTarget;
  toProps?: Record<string, unknown>;
  onPress?: () => unknown;
  needsConnection?: boolean;
  isText?: boolean;
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: Insets;
  style?: StyleProp<TextStyle>;
  color?: string;
  size?: number;
  elementId?: string;
  children?: ReactNode;
}

interface PressContext {
  to: LinkTarget;
  toProps: Record<string, unknown>;
  onPress?: () => unknown;
  needsConnection: boolean;
  api: Api;
  whitelistMode: boolean;
  dispatch: Dispatch;
}

const EMPTY_STYLE: StyleProp<TextStyle> = {};
const EMPTY_PROPS: Record<string, unknown> = {};

const flashDanger = (dispatch: Dispatch, key: string) =>
  dispatch(showInAppNotificationAction({ message: translate(key), type: 'danger' }));

/** The same check a link that needs a connection makes; a failed check counts as offline. */
export async function isConnected(): Promise<boolean> {
  try {
    return (await connectivity.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

/** The text between the first "/game/play/" and the next one (or the end). */
function gameSlugOf(to: string): string | null {
  return to.includes(GAME_SLUG_MARK) ? to.split(GAME_SLUG_MARK)[1] : null;
}

/** One press, by the rules in their order; each rule that applies ends the press. */
async function followLink(context: PressContext): Promise<void> {
  const { to, toProps, onPress, needsConnection, api, whitelistMode, dispatch } = context;
  const focused = focusedRouteName();
  onPress?.();
  if (focused === undefined) return;

  let target: LinkTarget = to;
  let params: Record<string, unknown> = toProps;

  if (typeof to === 'string' && HOME_PATHS.includes(to) && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.popToTop());
    return;
  }

  const overGameOrModal = focused.includes('/game/') || focused.includes(CONTENT_MODAL_ROUTE);
  if (overGameOrModal && typeof to === 'string' && to !== '' && !to.includes('/game/')) {
    target = CONTENT_MODAL_ROUTE;
    params = { ...toProps, url: to };
  }

  const slug = typeof to === 'string' ? gameSlugOf(to) : null;
  if (typeof to === 'string' && slug) {
    let card;
    try {
      card = await findGameCardBySlug(api, slug, whitelistMode);
    } catch {
      // A failed look-up ends the press quietly.
      return;
    }
    if (!card) {
      flashDanger(dispatch, 'game_launch_error_page_status');
      return;
    }
    target = GAME_PLAY_ROUTE;
    params = { data: card, type: 'game', url: to };
  }

  if (needsConnection && !(await isConnected())) {
    flashDanger(dispatch, 'internet_required');
    return;
  }

  if (target === undefined || target === null || target === '' || target === 0) return;

  if (target === LOGOUT) {
    dispatch(logoutAction({}));
    return;
  }

  if (typeof target === 'string') {
    if (isOutsideAddress(target)) {
      // When the system cannot open it, nothing further happens.
      linking.openURL(target).catch(() => undefined);
      return;
    }
    // The screen focused now, after any wait, is the one compared against.
    const current = focusedRouteName();
    if (current !== target || target === CONTENT_MODAL_ROUTE) {
      navigationRef.dispatch(StackActions.push(target, params));
    }
    return;
  }

  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
}

function LinkBase({
  to,
  toProps = EMPTY_PROPS,
  onPress,
  needsConnection = false,
  isText = false,
  disabled = false,
  activeOpacity = 0.7,
  hitSlop,
  style = EMPTY_STYLE,
  color,
  size,
  elementId,
  children,
}: LinkProps) {
  const dispatch = useDispatch();
  const whitelistMode = useSelector(getAppIsInWhitelistMode);
  // A new client at each draw; the press handler of the latest draw holds it.
  const api = createApiClient();

  const press = () => {
    void followLink({ to, toProps, onPress, needsConnection, api, whitelistMode, dispatch });
  };

  if (isText) {
    return (
      <ThemedText
        elementId={elementId}
        color={color}
        size={size}
        style={style}
        onPress={press}
        link
      >
        {children}
      </ThemedText>
    );
  }

  return (
    <TouchableOpacity
      {...optionalElementIdProps(elementId)}
      accessible={false}
      activeOpacity={activeOpacity}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={press}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The pressable element through which the app moves between its screens. */
export const Link = memo(LinkBase);
