import type { Dispatch } from 'redux';

import { getProcessValues } from '@/config/processValues';
import { BrivelGames } from '@/platform/games';
import { launchGameAction, launchGameFailureAction } from '@/state/games/actions';
import { textOf } from '@/utils/contentFields';

/** The route parameters of "/game/play": a game card or a bingo room, as the link gave them. */
export interface GamePlayParams {
  type?: string;
  data?: unknown;
  isDemo?: boolean;
  url?: string;
}

type GameRecord = Readonly<Record<string, unknown>>;

const providerNameOf = (data: GameRecord): string | undefined => {
  const provider = data.provider;
  return typeof provider === 'object' && provider !== null
    ? textOf((provider as GameRecord).name)
    : undefined;
};

/** A room launches by its game code, a game by its slug; both as text. */
function launchIdOf(type: string | undefined, data: GameRecord): string {
  const id = type === 'bingo' ? data.gameCode : data.slug;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * On iOS the game's on-demand resources first, then the launch request. `isOpen` is asked before
 * each dispatch: a fetch settling after the screen closed must not fill the next game's screen.
 */
export async function runLaunchStep(
  params: GamePlayParams,
  data: GameRecord,
  dispatch: Dispatch,
  isOpen: () => boolean,
): Promise<void> {
  const id = launchIdOf(params.type, data);
  const providerName = providerNameOf(data);
  if (getProcessValues().platform === 'ios' && id !== '') {
    try {
      await BrivelGames.fetchAssetFromODRBySlug(id, providerName);
    } catch (error) {
      if (!isOpen()) return;
      dispatch(launchGameFailureAction({ error }));
    }
  }
  if (!isOpen()) return;
  dispatch(launchGameAction({ id, isDemo: params.isDemo, providerName }));
}

export const PHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 13_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/26.0 Mobile/15E148 Safari/605.1.15';
const PHONE_AGENT_PROVIDERS: readonly string[] = ['NetEnt', 'IGT RGSxt'];

/**
 * The user agent of the game web view: these providers' games on an iOS tablet get an iPhone's.
 * The card's `providerName` names the provider, else its `provider.name`.
 */
export function gameUserAgent(deviceAgent: string, data: GameRecord, onIosTablet: boolean): string {
  const provider = textOf(data.providerName) ?? providerNameOf(data);
  return onIosTablet && provider !== undefined && PHONE_AGENT_PROVIDERS.includes(provider)
    ? PHONE_USER_AGENT
    : deviceAgent;
}
